/**
 * Records the text and resolves true, without a real clipboard.
 */
export const copyText = jest.fn(async (_text: string) => true);
