// Loaded by scripts/screen-sweep.mjs into screen-check: every browser context it opens gets a start
// script that, for an address carrying `screen-sweep=<route name>`, opens that route the way a tapped
// notification does, once the app has started. Any other address is left alone.
const playwright = require(require.resolve('playwright-core', { paths: [process.cwd()] }));

// The routes by name, as the sweep hands them over: { Name: '{"screen":"Name","params":{…}}' }.
const ROUTES = JSON.parse(process.env.SCREEN_SWEEP_ROUTES || '{}');

function openRouteOfAddress(routes) {
  if (window.top !== window) return;
  const route = routes[new URLSearchParams(location.search).get('screen-sweep')];
  if (!route) return;
  const started = Date.now();
  const timer = setInterval(() => {
    const push = window.__lorvexPush;
    const loading = document.querySelector('[data-testid="loading-screen"]');
    if (push && push.__hasTapHandler() && !loading) {
      clearInterval(timer);
      push.__emitTap({ route });
    } else if (Date.now() - started > 15000) clearInterval(timer);
  }, 100);
}

const launch = playwright.chromium.launch.bind(playwright.chromium);
playwright.chromium.launch = async (...args) => {
  const browser = await launch(...args);
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...options) => {
    const context = await newContext(...options);
    await context.addInitScript(openRouteOfAddress, ROUTES);
    const newPage = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await newPage();
      const goto = page.goto.bind(page);
      // screen-check looks once the start settles; a route opens after that, so wait for its screen too.
      page.goto = async (url, options) => {
        const answer = await goto(url, options);
        const name = new URL(url).searchParams.get('screen-sweep');
        if (name) {
          // The app writes the opened route into the address; the feed stays at "/".
          await page.waitForFunction(() => location.pathname !== '/', null, { timeout: 4000 }).catch(() => {});
          await page.waitForLoadState('networkidle').catch(() => {});
        }
        return answer;
      };
      return page;
    };
    return context;
  };
  return browser;
};
