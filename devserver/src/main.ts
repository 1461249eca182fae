// The Customer API stand-in: filled in by the stand-in's own modules.
export {};
