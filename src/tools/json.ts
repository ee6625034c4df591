/** A JSON object as it arrives from a server or from storage: read by its keys, each value unknown until checked. */
export type Json = Record<string, unknown>;
