/** The publishing platforms; one build serves one of them. */
export const PlatformEnum = {
  WEB_NO_AD: 0,
  WEB_VIVO: 1,
  WEB_OPPO: 2,
  NATIVE_233: 3,
  NATIVE_4399: 4,
  NATIVE_KUAI_BAO: 5,
} as const;

export type PlatformEnum = (typeof PlatformEnum)[keyof typeof PlatformEnum];
