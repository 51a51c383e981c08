// The inbox's browser tests register here once the conversation list is in place.
export {};
