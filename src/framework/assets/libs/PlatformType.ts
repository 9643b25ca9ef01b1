/** Runtimes the framework recognises (distinct from the publishing platform chosen at boot). */
export const PlatformType = {
  WEB: 'web',
  WEB_OPPO: 'web_oppo',
  WEB_VIVO: 'web_vivo',
  WEB_BYTE: 'web_byte',
} as const;

export type PlatformType = (typeof PlatformType)[keyof typeof PlatformType];
