/*
 * Backs the update service with a source held in memory, which hands out the package set on it and
 * records installs and restarts. One shared instance serves the exported service, and an offer
 * stays after installing until it is replaced or reset.
 */
import { settings } from '@/app/settings';
import { createOtaUpdate } from './createOtaUpdate';
import type { UpdatePackage, UpdateSource } from './types';

/** In-process update service: tests offer packages and read what was installed. */
export class MemoryUpdateSource implements UpdateSource {
  offered: UpdatePackage | null = null;
  installed: UpdatePackage[] = [];
  restarts = 0;
  checks = 0;

  async checkForUpdate(): Promise<UpdatePackage | null> {
    this.checks += 1;
    return this.offered;
  }

  async install(pkg: UpdatePackage): Promise<void> {
    this.installed.push(pkg);
  }

  restart(): void {
    this.restarts += 1;
  }

  reset(): void {
    this.offered = null;
    this.installed = [];
    this.restarts = 0;
    this.checks = 0;
  }
}

export const updateSource = new MemoryUpdateSource();

export const otaUpdate = createOtaUpdate(updateSource, settings.updateSigningPublicKey);
