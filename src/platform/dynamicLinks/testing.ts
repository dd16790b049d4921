import { dynamicLinks, type MemoryDynamicLinks } from './dynamicLinks';

/** The in-process service, for tests to set results, emit links and read recorded calls. */
export const testDynamicLinks: MemoryDynamicLinks = dynamicLinks;

export function resetDynamicLinks(): void {
  testDynamicLinks.reset();
}
