import { expect, type Page } from '@playwright/test';

const CPU_SLOWDOWN = 4;
const RUNS = 9;

/** Runs in the page: shortens the placeholders' fixed waits, and holds one answer until told. */
function prepare({ asks, body }: { asks: string; body: string }) {
  const { fetch, setTimeout } = window;
  const answer = new Response(body);
  const released = new Promise((release) => document.addEventListener('release', release));
  Object.assign(window, {
    setTimeout: (run: () => void, delay = 0) => setTimeout(run, Math.min(delay, 200)),
    fetch: (url: string, init?: RequestInit) =>
      `${url} ${init?.body}`.includes(asks) ? released.then(() => answer) : fetch(url, init),
  });
}

/** Loads the app afresh. The request that holds `asks` is answered with `data` on "release". */
export async function load(page: Page, asks: string, data: unknown[]) {
  const script = await page.addInitScript(prepare, { asks, body: JSON.stringify({ data }) });
  await page.goto('/');
  await script.dispose();
}

type Action = 'release' | { click: string } | { type: string };

/** Milliseconds, on the slowed CPU, from `action` to the first frame that shows `selector`. */
export async function time(page: Page, action: Action, selector: string): Promise<number> {
  // Lets the last action's timers and batches run out.
  await page.waitForTimeout(700);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const elapsed = await page.evaluate(
    async ({ action, selector }) => {
      if (document.querySelector(selector)) throw new Error(`${selector} is there already.`);
      const start = performance.now();
      if (action === 'release') document.dispatchEvent(new Event('release'));
      else if ('type' in action) document.execCommand('insertText', false, action.type);
      else document.querySelector<HTMLElement>(action.click)?.click();
      do await new Promise(requestAnimationFrame);
      while (!document.querySelector(selector));
      await new Promise((painted) => setTimeout(painted));
      return performance.now() - start;
    },
    { action, selector },
  );
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await devTools.detach();
  return elapsed;
}

type Timings = Record<string, number>;

function medians(runs: Timings[]): Timings {
  const median = (name: string) =>
    runs.map((run) => run[name] ?? NaN).sort((a, b) => a - b)[runs.length >> 1];
  return Object.fromEntries(
    Object.keys(runs[0] ?? {}).map((name) => [name, Math.round(median(name) ?? NaN)]),
  );
}

/** Takes turns between a short and a long list. The timings named in `bounded` must scale. */
export async function compareSizes(
  [few, many]: [number, number],
  bounded: string[],
  measure: (size: number) => Promise<Timings>,
) {
  const short: Timings[] = [];
  const long: Timings[] = [];
  for (let run = 0; run < RUNS; run++) {
    short.push(await measure(few));
    long.push(await measure(many));
  }
  for (const [name, base] of Object.entries(medians(short))) {
    const loaded = medians(long)[name] ?? NaN;
    console.log(
      `${name}: ${base} ms with ${few}, ${loaded} ms with ${many} (${(loaded / base).toFixed(2)}×)`,
    );
    if (bounded.includes(name)) expect.soft(loaded / base, name).toBeLessThanOrEqual(1.5);
  }
}
