// The phones carry the whole app in their bundle: nothing is fetched ahead.
export {};
