import { hub } from '../../framework/assets/core/hub';
import { SETTINGS_OK, type SettingsResponse } from '../../framework/assets/libs/sdk/PlatformSdk';
import { GameConfig } from '../data/GameConfig';
import { LevelConfig } from '../data/LevelConfig';
import { ShippedLevels } from '../data/ShippedLevels';
import { CooldownClock } from './CooldownClock';
import { PlatformEnum } from './PlatformEnum';
import { Platfrom } from './Platfrom';

type Fields = Record<string, unknown>;

/**
 * Applies a remote settings answer: the version switch, the play order and the cooldown.
 * The answer is untrusted: each field is taken only when it has its expected form, and
 * otherwise the value in force stays. Only numbers with a catalogue record, and (see
 * `ShippedLevels`) a bundle, reach the play order; nothing of the answer is ever evaluated.
 */
export function applySettings(response: SettingsResponse): void {
  const data = settingsData(response);
  if (!data) {
    hub.logger.warn('settings answer ignored');
    return;
  }
  const version = readWholeNumber(data.version_col);
  if (version !== null) GameConfig.version_col = version;
  const order = playOrderFor(data, GameConfig.version_col);
  if (order) applyPlayOrder(order);
  const cooldown = readWholeNumber(data.timer_col);
  // A period under a second would allow an interstitial at every chance.
  if (cooldown !== null && cooldown >= 1) {
    GameConfig.controlTimer = cooldown;
    CooldownClock.restart();
  }
}

/** An order that names no level of this program would leave nothing to play: the order in force stays. */
function applyPlayOrder(order: readonly number[]): void {
  const playable = ShippedLevels.remoteOrder(order);
  if (playable.length > 0) LevelConfig.levelArr = playable;
  else hub.logger.warn('settings play order names no level of this build; kept the order in force');
}

/** The `data` record of a successful answer; native adapters deliver the answer as JSON text. */
function settingsData(response: SettingsResponse): Fields | null {
  const answer = typeof response === 'string' ? parseJson(response) : response;
  if (!isFields(answer) || answer.code !== SETTINGS_OK) return null;
  return isFields(answer.data) ? answer.data : null;
}

function playOrderFor(data: Fields, version: number): number[] | null {
  if (version === 0) return readPlayOrder(data.level_online);
  const native = Platfrom.platfromType === PlatformEnum.NATIVE_233 || Platfrom.platfromType === PlatformEnum.NATIVE_4399;
  if (version === 1 && native) return readPlayOrder(data.level_aud);
  return null;
}

/**
 * A play order from a JSON array of whole numbers (as text, or already decoded). Numbers
 * without a catalogue record are dropped; a list with anything else, or with nothing left,
 * gives null.
 */
function readPlayOrder(value: unknown): number[] | null {
  const list = typeof value === 'string' ? parseJson(value) : value;
  if (!Array.isArray(list) || !list.every((n) => Number.isSafeInteger(n))) return null;
  const known = (list as number[]).filter((n) => LevelConfig.hasRecord(n));
  return known.length > 0 ? known : null;
}

/** A whole number given as a number or as its decimal text; null for anything else. */
function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
