export const GEMINI_MODELS: string[];
export const REFERENCE_CARD_KEYS: string[];
