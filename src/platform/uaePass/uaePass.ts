import { createMemoryBridge } from './memoryBridge';

// In-process bridge: Jest and Node speak the Android event set; tests play the events.
export const uaePass = createMemoryBridge();
