import type { Page } from '@playwright/test';

/** The builder's analytics endpoint of the committed settings: a host that does not exist. */
export const ANALYTICS_BASE = 'https://analytics.example.invalid';

/**
 * Answers every request to the analytics endpoint (ping and event report) with `answer` (an
 * empty JSON object by default) and keeps the request URLs, in order.
 */
export async function answerAnalyticsEndpoint(
  page: Page,
  answer: (url: URL) => unknown = () => ({}),
): Promise<URL[]> {
  const requests: URL[] = [];
  await page.route(`${ANALYTICS_BASE}/**`, (route) => {
    const url = new URL(route.request().url());
    requests.push(url);
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(answer(url)),
    });
  });
  return requests;
}
