/*
 * Saves a screenshot of a page at phone size: the arguments are the URL, the output path and the
 * milliseconds to wait after loading, 2000 if not given.
 */
import { chromium } from '@playwright/test';
const [url, out] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-background-networking','--disable-component-update','--no-first-run','--disable-sync','--disable-quic'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
await page.goto(url); await page.waitForTimeout(Number(process.argv[4] ?? 2000));
await page.screenshot({ path: out }); await browser.close();
