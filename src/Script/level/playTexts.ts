/** Toast when a level's bundle, prefab or component cannot be had. */
export const LEVEL_LOAD_FAILED = '关卡加载失败，请稍后再试';

/** Shown where "next" would lead past the last level of the play order. */
export const ALL_CLEARED = '恭喜你已全部通关！';
