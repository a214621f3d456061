/*
 * Keeps the pulse's phase lengths in milliseconds and its low opacity together for the views that
 * animate it.
 */
import { commonTimingSetting } from '../../shell/animation/commonTimingSetting';

export const PULSE_HOLD_MS = commonTimingSetting.duration;
export const PULSE_RISE_MS = 500;
export const PULSE_LOW = 0.5;
