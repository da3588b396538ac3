import type { AttendanceRow, FaultSpec, RecordedRequest, StoredDevice } from './types';

/** A typed client of the simulator's /__control routes (loopback peers and hosts, no Origin, JSON only). */
export function controlClient(simulatorUrl: string) {
  const base = `${simulatorUrl}/__control`;

  // Every control request is JSON, a GET included: the simulator refuses other body types.
  async function call(method: string, path: string, body: unknown = {}): Promise<Response> {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      ...(method === 'GET' ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok)
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return response;
  }

  const query = (params: Record<string, string | undefined>) =>
    new URLSearchParams(
      Object.entries(params).filter((e): e is [string, string] => e[1] !== undefined),
    ).toString();

  return {
    async setFault(spec: FaultSpec): Promise<void> {
      await call('POST', '/faults', spec);
    },
    async clearFaults(): Promise<void> {
      await call('DELETE', '/faults');
    },
    /**
     * Fresh seed, no stored photos, no faults, no recorded requests, the machine's clock; with
     * `now`, the seed and the villages' clock as of that moment (the clock runs on from there).
     */
    async reset(now?: Date): Promise<void> {
      await call('POST', '/reset', now === undefined ? {} : { now: now.toISOString() });
    },
    /** Moves the simulator's clock to `now` (it runs on from there); null returns to the machine's time. */
    async setClock(now: Date | string | null): Promise<void> {
      await call('POST', '/clock', { now: now instanceof Date ? now.toISOString() : now });
    },
    async requests(village: string): Promise<RecordedRequest[]> {
      return (await call('GET', `/requests?${query({ village })}`)).json() as Promise<
        RecordedRequest[]
      >;
    },
    async clearRequests(): Promise<void> {
      await call('DELETE', '/requests');
    },
    /** The device name and push token stored at the user's last sign-in. */
    async device(village: string, username: string): Promise<StoredDevice> {
      return (
        await call('GET', `/device?${query({ village, username })}`)
      ).json() as Promise<StoredDevice>;
    },
    /** The user's attendance days (one day when `tanggal`, "yyyy-MM-dd", is given), newest first. */
    async attendance(village: string, userid: string, tanggal?: string): Promise<AttendanceRow[]> {
      return (
        await call('GET', `/attendance?${query({ village, userid, tanggal })}`)
      ).json() as Promise<AttendanceRow[]>;
    },
  };
}

export type ControlClient = ReturnType<typeof controlClient>;
