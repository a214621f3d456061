import { getBuildSettings } from '../../core/config/buildSettings';

// The build setting that holds the help page's address.
export const HELP_PAGE_SETTING = 'HELP_PAGE';
const DEFAULT_HELP_PAGE = 'https://help.lumetra-analytics.example/mobile';

const configured = getBuildSettings()[HELP_PAGE_SETTING];

// The help page, opened outside the app from the connect screen and the settings' support section.
export const HELP_PAGE: string = typeof configured === 'string' && configured !== '' ? configured : DEFAULT_HELP_PAGE;
