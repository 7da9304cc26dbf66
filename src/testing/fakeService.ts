/*
 * Replaces the global `fetch` so that a test decides what each request receives. A request is
 * identified by its URL and body, recorded, then answered from `replies` or held until the test
 * calls `answer`. `replies` is read anew for each request, so a test can change it midway.
 */
import { lookup } from '@/strings/lookup';

/**
 * Keys are a body's `plan_type` and `query_type`, joined by a space.
 */
const POSTS = {
  'deviceonly data': 'devices',
  'deviceonly devices': 'models',
  'deviceonly brands': 'brands',
  'vas monthly_price': 'vas',
  'roaming package_price': 'addOns',
  'roaming_rates countries': 'countries',
  'roaming_rates data': 'rates',
} as const;

export type Operation = (typeof POSTS)[keyof typeof POSTS] | 'plans' | 'colors';

/** A list to answer with, a raw answer, or a connection that fails. */
export type Reply = unknown[] | { status: number; body: string } | Error;

type Fields = Record<string, string>;

/** "later" leaves a request open until the test answers it. */
export type Replies = Partial<Record<Operation, Reply | 'later' | ((fields: Fields) => Reply)>>;

interface SentRequest {
  operation?: Operation;
  url: string;
  fields: Fields;
  headers: RequestInit['headers'];
  answer: (reply: Reply) => void;
}

function identify(url: string, body: unknown): Pick<SentRequest, 'operation' | 'fields'> {
  if (typeof body === 'string') {
    const fields: Fields = JSON.parse(body);
    return { operation: lookup(POSTS, `${fields.plan_type} ${fields.query_type}`), fields };
  }
  const fields = Object.fromEntries(new URL(url).searchParams);
  // Without a text body the fields come from the query string, and the end of the whole URL tells
  // the two operations apart.
  return { operation: url.endsWith('.csv') ? 'colors' : 'plans', fields };
}

function responseTo(reply: Reply): Response {
  // Thrown inside `then`, this rejects the `fetch` promise as a lost connection does. An error
  // status still resolves.
  if (reply instanceof Error) throw reply;
  if (Array.isArray(reply)) return new Response(JSON.stringify({ data: reply }));
  return new Response(reply.body, { status: reply.status });
}

/** Takes the network's place. Operations without a reply answer with an empty list. */
export function fakeService(replies: Replies = {}) {
  const requests: SentRequest[] = [];

  globalThis.fetch = (address, init) =>
    new Promise<Reply>((answer) => {
      const url = String(address);
      const { operation, fields } = identify(url, init?.body);
      requests.push({ operation, fields, url, headers: init?.headers, answer });
      const reply = (operation && replies[operation]) ?? [];
      if (reply !== 'later') answer(typeof reply === 'function' ? reply(fields) : reply);
    }).then(responseTo);

  const requestsOf = (operation: Operation) =>
    requests.filter((sent) => sent.operation === operation);
  return {
    replies,
    requests,
    sent: (operation: Operation) => requestsOf(operation).map(({ fields }) => fields),
    // `index` counts from 0 over all requests of the operation, answered ones included. A second
    // answer to the same request has no effect, as a promise settles once.
    answer(operation: Operation, index: number, reply: Reply) {
      const request = requestsOf(operation)[index];
      if (!request) throw new Error(`There is no request ${index} for ${operation}.`);
      request.answer(reply);
    },
  };
}
