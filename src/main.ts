// Temporary entry so the build and browser tests have something to render; replaced by the game.
const WIDTH = 750;
const HEIGHT = 1334;

const canvas = document.createElement('canvas');
canvas.style.cssText = 'display:block;width:100vw;height:100vh';
document.body.appendChild(canvas);
const ctx = canvas.getContext('2d')!;

function draw(): void {
  const dpr = window.devicePixelRatio || 1;
  canvas.width = Math.round(window.innerWidth * dpr);
  canvas.height = Math.round(window.innerHeight * dpr);
  // Letterbox the portrait design size into whatever window we got.
  const scale = Math.min(canvas.width / WIDTH, canvas.height / HEIGHT);
  ctx.setTransform(scale, 0, 0, scale, (canvas.width - WIDTH * scale) / 2, (canvas.height - HEIGHT * scale) / 2);
  ctx.fillStyle = '#1d2b53';
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  ctx.fillStyle = '#ff77a8';
  ctx.fillRect(125, 467, 500, 400);
  ctx.fillStyle = '#fff1e8';
  ctx.font = 'bold 64px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText(`Zorbit 拼图 · ${__GAME_PLATFORM__}`, WIDTH / 2, 360);
}

window.addEventListener('resize', draw);
draw();
