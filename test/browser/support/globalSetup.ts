import type { TestProject } from 'vitest/node';
import { serveBuild } from './buildServer';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Base URL of the default (web) build, served for the whole run. */
    gameUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const build = await serveBuild({ platform: 'web' });
  project.provide('gameUrl', build.url);
  return () => build.close();
}
