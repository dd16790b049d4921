export type OnDemandModule = typeof import('./screens');
