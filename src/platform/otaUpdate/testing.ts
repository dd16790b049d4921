export { createOtaUpdate } from './createOtaUpdate';
export { updateSource, MemoryUpdateSource } from './otaUpdate';
