// Type declarations for the navigators live here; the module has no run-time content.
export {};
