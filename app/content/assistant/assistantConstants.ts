// What the server's assistant page speaks.
export const MESSAGE_TYPE_FIELD = 'type';
export const ADD_PIN = 'addPin';
// Marks a pinnable item built from an assistant pin.
export const ASSISTANT_ITEM_TYPE = 'assistant';
// Links the assistant page opens under this path leave the web view for the system.
export const assistantURLWhitelist: readonly string[] = Object.freeze(['/bi/v1/disp/external/']);
