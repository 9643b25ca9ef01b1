/*
 * Drives the settings request of a platform against a local HTTP server and checks which parts of
 * the answer reach LevelConfig and GameConfig. `settle` sets the answer, installs an SDK whose
 * callbacks also resolve a promise, sends the request, and reads the result once the answer was
 * handled. The expected result of a bad or partial answer is the built-in values with the accepted
 * fields laid over them. The server, both configs, `hub.sdk` and the platform are shared by all
 * tests, so the hooks reset the configs and the request list before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hub } from '../../src/framework/assets/core/hub';
import { GameConfig } from '../../src/Script/data/GameConfig';
import { LevelConfig } from '../../src/Script/data/LevelConfig';
import { builtInOrder } from '../../src/Script/data/levels/builtInOrder';
import { createSdk } from '../../src/Script/platform/createSdk';
import { PlatformEnum } from '../../src/Script/platform/PlatformEnum';
import { Platfrom } from '../../src/Script/platform/Platfrom';
import { requestSettings } from '../../src/Script/platform/requestSettings';
import { GameHarness } from '../harness/GameHarness';
import { fullLevelList } from '../harness/playOrder';
import { startSettingsServer, type ServiceAnswer, type SettingsServer } from './settingsServer';

let server: SettingsServer;

beforeAll(async () => {
  server = await startSettingsServer();
});

// Handing back the promise makes the runner wait for the shutdown; `close` also cuts open
// connections, as an unanswered request would otherwise hold it up.
afterAll(() => server.close());

// Orders as the answer gives them; what this program ships narrows them elsewhere.
beforeEach(fullLevelList);

beforeEach(() => {
  // The port is picked when the server starts to listen, so the address can be read only after
  // `beforeAll` has finished.
  vi.stubEnv('VITE_SETTINGS_BASE_URL', server.url);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  GameConfig.reset();
  LevelConfig.reset();
  // Emptied in place, because the server pushes into this same array; the tests count requests
  // from zero.
  server.requests.length = 0;
});

interface Outcome {
  levelArr: number[];
  version_col: number;
  controlTimer: number;
}

/** Boots the request of a platform against the local service and waits until its answer was handled. */
async function settle(platform: PlatformEnum, answer: ServiceAnswer): Promise<Outcome> {
  const h = new GameHarness();
  server.answer = answer;
  Platfrom.platfromType = platform;
  const sdk = createSdk(platform);
  // Bound before `init` is replaced below; calling `sdk.init` from inside the wrapper would call
  // the wrapper again without end.
  const init = sdk.init.bind(sdk);
  const handled = new Promise<void>((resolve) => {
    // The promise resolves after the real callback has run, so the configs are already updated
    // when they are read. Failure resolves it too, or a refused answer would hang the test.
    sdk.init = (u, a, onSettings, onFail) =>
      init(u, a, (response) => (onSettings(response), resolve()), () => (onFail(), resolve()));
  });
  hub.sdk = sdk;
  requestSettings(platform);
  if (answer === 'never') {
    // A silent server costs nothing: the defaults stay for as long as one plays.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await h.advance(60);
  } else await handled;
  return outcome();
}

function outcome(): Outcome {
  return { levelArr: LevelConfig.levelArr, version_col: GameConfig.version_col, controlTimer: GameConfig.controlTimer };
}

const json = (value: unknown): ServiceAnswer => ({ body: JSON.stringify(value) });
const ok = (data: unknown) => json({ code: 10000, data });
/**
 * The values in force when nothing of an answer is accepted.
 */
const BUILT_IN = { levelArr: [...builtInOrder], version_col: 0, controlTimer: 60 };

describe('remote settings answer', () => {
  it('asks with u then a, and applies order, version and cooldown from a good answer', async () => {
    // With version_col 0 the order comes from level_online, so the [1] of level_aud must not show
    // up.
    const outcome = await settle(
      PlatformEnum.WEB_OPPO,
      ok({ version_col: 0, level_online: '[259, 0, 266]', level_aud: '[1]', timer_col: 45 }),
    );
    expect(server.requests).toEqual(['/app/data?u=37&a=234']);
    expect(outcome).toEqual({ levelArr: [259, 0, 266], version_col: 0, controlTimer: 45 });
  });

  // The third entry of a row lists what differs from the built-in values; an empty one means that
  // nothing changes. Fields are judged one by one: an order that is no array is dropped while its
  // timer_col of 30 still counts. Unknown levels are filtered out, so [1009, 262, 99999, 263]
  // leaves [262, 263], but a single 1.5 or "260" rejects the whole order. Version 7 is stored, yet
  // its level_online is not used.
  it.each<[string, ServiceAnswer, Partial<Outcome>]>([
    ['not JSON', { body: '<html>busy</html>' }, {}],
    ['an error status', { status: 500, body: JSON.stringify({ code: 10000, data: { timer_col: 5 } }) }, {}],
    ['a wrong code', json({ code: 500, data: { level_online: '[259]', timer_col: 30 } }), {}],
    ['a code as text', json({ code: '10000', data: { timer_col: 30 } }), {}],
    ['no data', json({ code: 10000 }), {}],
    ['data that is not a record', json({ code: 10000, data: '{"timer_col":30}' }), {}],
    ['an answer that is a list', json([{ code: 10000, data: { timer_col: 30 } }]), {}],
    ['an order that is not an array', ok({ level_online: '{"0":259}', timer_col: 30 }), { controlTimer: 30 }],
    ['an order that is not JSON', ok({ level_online: '259,260' }), {}],
    ['an order with a non-whole number', ok({ level_online: '[259, 1.5]' }), {}],
    ['an order with a text', ok({ level_online: '[259, "260"]' }), {}],
    ['an order of unknown levels only', ok({ level_online: '[1009, 5000, -1]' }), {}],
    ['an order with unknown levels', ok({ level_online: '[1009, 262, 99999, 263]' }), { levelArr: [262, 263] }],
    ['an empty order', ok({ level_online: '[]' }), {}],
    ['numbers as text', ok({ version_col: ' 0 ', timer_col: '30' }), { controlTimer: 30 }],
    ['numbers that do not read as whole', ok({ version_col: '0x1', timer_col: '30s' }), {}],
    ['a fractional cooldown', ok({ timer_col: 12.5 }), {}],
    ['a cooldown under one second', ok({ timer_col: 0 }), {}],
    ['an unknown version', ok({ version_col: 7, level_online: '[259]' }), { version_col: 7 }],
    ['a server that never answers', 'never', {}],
  ])('ignores what is wrong in %s and keeps the rest in force', async (_case, answer, changed) => {
    expect(await settle(PlatformEnum.WEB_OPPO, answer)).toEqual({ ...BUILT_IN, ...changed });
  });

  it('applies an answer that comes long after boot, and sends no second request meanwhile', async () => {
    const h = new GameHarness();
    // Replaced at once, since a promise runs its executor synchronously; the server holds the
    // answer back until this is called.
    let release = (): void => {};
    const body = JSON.stringify({ code: 10000, data: { level_online: '[259, 0]', timer_col: 30 } });
    server.answer = { body, after: new Promise<void>((r) => (release = r)) };
    const applied = new Promise<void>((resolve) => {
      const sdk = createSdk(PlatformEnum.WEB_OPPO);
      const init = sdk.init.bind(sdk);
      sdk.init = (u, a, onSettings, onFail) => init(u, a, (response) => (onSettings(response), resolve()), onFail);
      hub.sdk = sdk;
    });
    Platfrom.platfromType = PlatformEnum.WEB_OPPO;
    requestSettings(PlatformEnum.WEB_OPPO);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await h.advance(45);
    // Asks again while the first answer is still held back; the count after the release must still
    // be 1.
    requestSettings(PlatformEnum.WEB_OPPO);
    expect(outcome()).toEqual(BUILT_IN);
    release();
    await applied;
    expect(server.requests).toHaveLength(1);
    expect(outcome()).toEqual({ ...BUILT_IN, levelArr: [259, 0], controlTimer: 30 });
  });

  // With version_col 1 the [0] of level_online is never played: the two web platforms keep the
  // built-in order and the two native ones take [264, 258] from level_aud.
  it.each([
    [PlatformEnum.WEB_OPPO, builtInOrder],
    [PlatformEnum.WEB_VIVO, builtInOrder],
    [PlatformEnum.NATIVE_233, [264, 258]],
    [PlatformEnum.NATIVE_4399, [264, 258]],
  ])('with version_col 1, platform %i plays %j', async (platform, order) => {
    const outcome = await settle(platform, ok({ version_col: '1', level_online: '[0]', level_aud: '[264, 258]', timer_col: 60 }));
    expect(outcome).toEqual({ levelArr: [...order], version_col: 1, controlTimer: 60 });
  });
});
