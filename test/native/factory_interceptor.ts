// The network interceptor that plugins/android/with_okhttp_client_factory.js writes into
// MainApplication.kt, run as written. Its lines use a little Kotlin (vals, calls, `==` and `!=`
// against a literal, `&&`, `||`, `!`, `?.`, `?.let { … it … }`, and a closing `if … else`),
// which reads as JavaScript once `?.let` and `if … else` are rewritten. It runs on OkHttp 4.9's
// Interceptor.Chain, Request, Response and HttpUrl as far as it meets them (okhttp3/Interceptor.kt,
// Request.kt, Response.kt, HttpUrl.kt, Headers.kt); any other Kotlin, or a member not modelled
// here, throws, so a rule written another way is read anew rather than passed over.
import vm from 'node:vm';

import type { HttpLimits } from '@/common/http_limit_settings';
import { addOkHttpClientFactory } from '../../plugins/android/with_okhttp_client_factory';
import {
  isRedirect,
  type NetworkInterceptor,
  type OkRequest,
  type OkResponse,
} from './okhttp_client';

const MAIN_APPLICATION = `package id.desa.tarvo

class MainApplication : Application() {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

const OPENING = '.addNetworkInterceptor { chain ->';

/** The lambda's lines, trimmed, up to the brace that closes it. */
function interceptorLines(kotlin: string): string[] {
  const lines = kotlin.split('\n').map((line) => line.trim());
  const start = lines.indexOf(OPENING);
  if (start < 0) throw new Error(`MainApplication.kt has no "${OPENING}"`);
  const body: string[] = [];
  let depth = 1;
  for (const line of lines.slice(start + 1)) {
    depth += (line.match(/\{/g)?.length ?? 0) - (line.match(/\}/g)?.length ?? 0);
    if (depth === 0) return body;
    body.push(line);
  }
  throw new Error('the network interceptor is never closed');
}

/** Lines joined into statements: an operator at the end, or `else` at the start, carries on. */
function statements(lines: string[]): string[] {
  const joined: string[] = [];
  for (const line of lines) {
    const last = joined.length - 1;
    if (last >= 0 && (/(&&|\|\|)$/.test(joined[last]!) || line.startsWith('else ')))
      joined[last] += ` ${line}`;
    else joined.push(line);
  }
  return joined;
}

const TOKEN = /\s+|"[^"\\$]*"|[A-Za-z_]\w*|==|!=|&&|\|\||\?\.let \{|\?\.|[.(),!}]/y;
const LITERAL = /^(?:"[^"]*"|null|true|false)$/;

/** Throws on Kotlin outside what this reader knows, and on `==` between two objects. */
function checkTokens(expression: string): void {
  const tokens: string[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < expression.length) {
    const at = TOKEN.lastIndex;
    const token = TOKEN.exec(expression)?.[0];
    if (token === undefined) throw new Error(`unknown Kotlin at "${expression.slice(at)}"`);
    if (token.trim() !== '') tokens.push(token);
  }
  tokens.forEach((token, i) => {
    // JavaScript compares objects by identity where Kotlin calls equals().
    if ((token === '==' || token === '!=') && !LITERAL.test(tokens[i + 1] ?? ''))
      throw new Error(`"${token}" against something other than a literal in "${expression}"`);
  });
}

/** Index of the bracket that closes the one at `open`, in either direction. */
function matching(text: string, open: number, step: 1 | -1): number {
  const [opening, closing] = step === 1 ? [text[open], text[open] === '(' ? ')' : '}'] : [')', '('];
  let depth = 0;
  for (let i = open; i >= 0 && i < text.length; i += step) {
    if (text[i] === opening) depth += 1;
    else if (text[i] === closing && (depth -= 1) === 0) return i;
  }
  throw new Error(`unbalanced brackets in "${text}"`);
}

/** `receiver?.let { body }` as `__let(receiver, (it) => body)`: a call chain, or a name. */
function rewriteLet(expression: string): string {
  const at = expression.indexOf('?.let {');
  if (at < 0) return expression;
  let start = at;
  while (start > 0) {
    const before = expression[start - 1]!;
    if (before === ')') start = matching(expression, start - 1, -1);
    else if (/[\w.]/.test(before)) start -= 1;
    else break;
  }
  const close = matching(expression, at + '?.let '.length, 1);
  const receiver = expression.slice(start, at);
  const body = expression.slice(at + '?.let {'.length, close).trim();
  return rewriteLet(
    `${expression.slice(0, start)}__let(${receiver}, (it) => ${body})${expression.slice(close + 1)}`,
  );
}

function javascript(expression: string): string {
  checkTokens(expression);
  const rewritten = rewriteLet(expression);
  if (/[{}]/.test(rewritten)) throw new Error(`a lambda other than ?.let in "${expression}"`);
  return rewritten;
}

/** The lambda as a JavaScript function of `chain`. */
function translate(lines: string[]): string {
  const body = statements(lines);
  const last = body.pop() ?? '';
  const vals = body.map((statement) => {
    const val = /^val (\w+) = (.+)$/.exec(statement);
    if (!val) throw new Error(`not a val: "${statement}"`);
    return `const ${val[1]} = ${javascript(val[2]!)};`;
  });
  return `(chain) => { ${vals.join(' ')} return ${result(last)}; }`;
}

/** The lambda's value: its last expression, or `if (c) a else b` as `c ? a : b`. */
function result(last: string): string {
  if (!last.startsWith('if (')) return javascript(last);
  const close = matching(last, 'if '.length, 1);
  const branches = last.slice(close + 1).split(' else ');
  if (branches.length !== 2) throw new Error(`not one if and one else: "${last}"`);
  const [then, otherwise] = branches.map((branch) => javascript(branch.trim()));
  return `${javascript(last.slice('if '.length, close + 1))} ? ${then} : ${otherwise}`;
}

/** Members that the Kotlin reads; any other read throws instead of giving undefined. */
function strict<T extends object>(name: string, members: T): T {
  return new Proxy(members, {
    get(target, key) {
      if (typeof key === 'string' && !(key in target))
        throw new Error(`${name}.${key} is not modelled`);
      return Reflect.get(target, key);
    },
  });
}

/** Headers.get: the last value of that name, in any letter case, or null. */
const headerValue = (headers: [string, string][], name: string) =>
  headers.findLast(([n]) => n.toLowerCase() === name.toLowerCase())?.[1] ?? null;

type HttpUrl = { isHttps: boolean; resolve(link: string): HttpUrl | null };

/** resolve: the link against this address, or null unless it makes an http or https one. */
function httpUrl(address: string): HttpUrl {
  return strict('HttpUrl', {
    isHttps: new URL(address).protocol === 'https:',
    resolve(link: string) {
      try {
        const target = new URL(link, address);
        return target.protocol === 'http:' || target.protocol === 'https:'
          ? httpUrl(target.href)
          : null;
      } catch {
        return null;
      }
    },
  });
}

const unwrapped = new WeakMap<object, OkResponse>();

function response(answer: OkResponse): object {
  const wrapped = strict('Response', {
    isRedirect: isRedirect(answer.code),
    header: (name: string) => headerValue(answer.headers, name),
    newBuilder: () => builder(answer),
  });
  unwrapped.set(wrapped, answer);
  return wrapped;
}

function builder(answer: OkResponse): object {
  return strict('Response.Builder', {
    removeHeader: (name: string) =>
      builder({
        ...answer,
        headers: answer.headers.filter(([n]) => n.toLowerCase() !== name.toLowerCase()),
      }),
    build: () => response(answer),
  });
}

/** The factory's network interceptor, from the Kotlin the plugin writes. */
export function factoryNetworkInterceptor(limits: HttpLimits): NetworkInterceptor {
  const kotlin = addOkHttpClientFactory(MAIN_APPLICATION, limits);
  const run = vm.runInNewContext(translate(interceptorLines(kotlin)), {
    __let: (value: unknown, block: (it: unknown) => unknown) =>
      value === null || value === undefined ? null : block(value),
  }) as (chain: object) => object;
  return (sent: OkRequest, received: OkResponse) => {
    const request = strict('Request', {
      method: sent.method,
      url: httpUrl(sent.url),
      header: (name: string) => headerValue(sent.headers, name),
    });
    const chain = strict('Interceptor.Chain', {
      request: () => request,
      proceed: (next: object) => {
        // The model runs network interceptors after the exchange, on the request it sent.
        if (next !== request) throw new Error('a rewritten request is not modelled');
        return response(received);
      },
    });
    const result = unwrapped.get(run(chain));
    if (!result) throw new Error('the interceptor returned something other than a response');
    return result;
  };
}
