import { expect, type Page } from '@playwright/test';

import { BoardsPages } from './BoardsPages';
import { ContentPages } from './ContentPages';
import { DashboardWebviewPages } from './DashboardWebviewPages';

export const WEB_DASHBOARD = 'Quarterly review';

// Signs in with the dashboard experiment on and opens a dashboard from My content, as a user does.
export async function openWebDashboard(page: Page, baseURL: string, beforeOpening?: (dashboard: DashboardWebviewPages) => void) {
  const content = new ContentPages(page);
  const dashboard = new DashboardWebviewPages(page);
  await dashboard.switchExperimentOn();
  await content.skipHint();
  await new BoardsPages(page).signIn(baseURL);
  await content.open();
  await content.openTab('my_content');
  beforeOpening?.(dashboard);
  await content.row('my_content-container', WEB_DASHBOARD).click();
  await expect(dashboard.screen).toBeVisible();
  return { content, dashboard };
}
