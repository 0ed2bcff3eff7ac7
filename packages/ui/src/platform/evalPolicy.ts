// Phones have no Content-Security-Policy: zod compiles its object parsers where the engine
// allows it. The web build's pair turns that off before any schema is made.
export {};
