import { Game } from '../engine/core/Game';
import { Component } from '../engine/scene/Component';
import type { Node } from '../engine/scene/Node';
import { hub } from '../framework/assets/core/hub';
import { PanelConfigs } from '../framework/assets/engine/router/PanelConfigs';
import { PanelStateEnum } from '../framework/assets/engine/router/PanelStateEnum';
import type { FingerTrail } from '../levelkit/solution/FingerTrail';
import type { PlayResult, TouchPort } from '../levelkit/solution/playerPorts';
import type { Solution } from '../levelkit/solution/Solution';
import { SolutionPlayer } from '../levelkit/solution/SolutionPlayer';
import type { LevelComponent } from '../Script/level/LevelComponent';
import type { LevelLaunchData } from '../Script/level/LevelLaunchData';

/** Dialogs that may come over a level; one that does while the demo plays ends it. */
const DIALOGS = [PanelConfigs.defeatPanel, PanelConfigs.tipsPanel, PanelConfigs.backPanel, PanelConfigs.unlockPanel, PanelConfigs.setPanel];

/** After the last step, the level's own closing sequence ends in its victory dialog within this. */
const VICTORY_WITHIN = 20;

/**
 * The level playing its own solution in front of the player, with a drawn finger. The layer
 * lies over the level and the HUD: the first touch of the player's stops the demo and hands
 * the level back as it is (that touch itself is swallowed). The demo's own presses pass the
 * layer by, to the level below. While the launch record's `isDemo` is set the countdown stands.
 */
export class SolutionDemo extends Component {
  static override readonly componentName = 'SolutionDemo';

  /** Full-screen, swallows the player's touches. */
  catcher: Node | null = null;
  finger: FingerTrail | null = null;

  private data: LevelLaunchData | null = null;
  private player: SolutionPlayer | null = null;
  /** When the script came through; the victory dialog is watched for from then on. */
  private solvedAt = 0;

  private readonly port: TouchPort = {
    hit: (at) => this.pastCatcher(() => Game.current.input.hit(at)),
    start: (id, at) => this.pastCatcher(() => Game.current.input.start(id, at)),
    move: (id, at) => Game.current.input.move(id, at),
    end: (id, at) => Game.current.input.end(id, at),
    cancel: (id) => Game.current.input.cancel(id),
  };

  override onLoad(): void {
    this.catcher!.on('touch-start', this.interrupt, this);
  }

  /**
   * A dialog over the level (a defeat the player's own press before the demo still brought)
   * takes the level from the demo, as a touch of the player's does.
   */
  override update(): void {
    if (this.player?.result !== null) return;
    if (DIALOGS.some((panel) => isComing(hub.panelRouter.getPanelState(panel)))) {
      this.player.stop();
      this.handBack();
    }
  }

  /** True from the demo's start until it is stopped or its level won. */
  get playing(): boolean {
    return this.node.active;
  }

  /** Plays a solution on a freshly started level. */
  begin(level: LevelComponent, data: LevelLaunchData, solution: Solution): void {
    this.end();
    // A finger already down would go on acting on the level under the demo's feet.
    Game.current.input.cancelAll();
    this.data = data;
    data.isDemo = true;
    this.node.active = true;
    const player = (this.player = level.node.addComponent(SolutionPlayer));
    player.play({ level, solution, port: this.port, finger: this.finger!, onEnd: (result) => this.ended(player, result) });
  }

  /** Takes the layer away without a word: the level is being started again. */
  end(): void {
    const player = this.player;
    this.player = null;
    player?.stop();
    this.unschedule(this.watchVictory);
    this.finger!.hide();
    this.node.active = false;
  }

  private ended(player: SolutionPlayer, result: PlayResult): void {
    if (player !== this.player) return;
    if (result !== 'done') return this.handBack();
    this.solvedAt = Game.current.time;
    // Every frame, so the layer goes with the frame the dialog comes in.
    this.schedule(this.watchVictory, 0);
  }

  /** The solved level plays its closing; the layer keeps the player's touches off it meanwhile. */
  private readonly watchVictory = (): void => {
    const state = hub.panelRouter.getPanelState(PanelConfigs.victoryPanel);
    if (state === PanelStateEnum.Loading || state === PanelStateEnum.Showed) return this.end();
    if (Game.current.time - this.solvedAt < VICTORY_WITHIN) return;
    hub.logger.error(`the solution of ${this.data!.info.bundle} did not win the level`);
    this.handBack();
  };

  private readonly interrupt = (): void => {
    // Once the script is through, the level is already won: a touch now changes nothing.
    if (this.player?.result === null) this.player.stop();
  };

  private handBack(): void {
    delete this.data!.isDemo;
    this.end();
  }

  private pastCatcher<T>(touch: () => T): T {
    const catcher = this.catcher!;
    catcher.active = false;
    try {
      return touch();
    } finally {
      catcher.active = true;
    }
  }
}

function isComing(state: PanelStateEnum): boolean {
  return state === PanelStateEnum.Loading || state === PanelStateEnum.Showed;
}
