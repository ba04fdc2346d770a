import { fetchWeather, isAbortError, type WeatherReport } from '../knowledge/weather';
import { isRainExpected } from '../knowledge/wateringProgram';
import { afterFirstFrame } from './firstScreen';

interface InFlight {
  promise: Promise<WeatherReport>;
  controller: AbortController;
  users: number;
}

const inFlight = new Map<string, InFlight>();

function abortError(): DOMException {
  return new DOMException('Hava durumu isteği iptal edildi.', 'AbortError');
}

/**
 * The forecast for a place, with callers that ask for the same place at the same time sharing one
 * request (the dashboard and the daily reminders both ask at start). Each caller may abort its own
 * wait; the request itself is aborted once nobody waits for it. A settled request is not kept. At start
 * the request is made once the first frame is on the screen.
 */
export function sharedForecast(lat: number, lon: number, signal?: AbortSignal): Promise<WeatherReport> {
  if (signal?.aborted) return Promise.reject(abortError());
  const key = `${lat},${lon}`;
  let entry = inFlight.get(key);
  if (!entry) {
    const controller = new AbortController();
    const promise = new Promise<WeatherReport>((resolve, reject) => {
      afterFirstFrame(() => {
        if (controller.signal.aborted) reject(abortError());
        else fetchWeather(lat, lon, controller.signal).then(resolve, reject);
      });
    });
    const created: InFlight = { promise, controller, users: 0 };
    const forget = () => {
      if (inFlight.get(key) === created) inFlight.delete(key);
    };
    created.promise.then(forget, forget);
    inFlight.set(key, created);
    entry = created;
  }
  const shared = entry;
  shared.users += 1;
  return new Promise<WeatherReport>((resolve, reject) => {
    let done = false;
    const finish = () => {
      done = true;
      shared.users -= 1;
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      if (done) return;
      finish();
      if (shared.users === 0) {
        shared.controller.abort();
        if (inFlight.get(key) === shared) inFlight.delete(key);
      }
      reject(abortError());
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    shared.promise.then(
      (report) => {
        if (done) return;
        finish();
        resolve(report);
      },
      (err: unknown) => {
        if (done) return;
        finish();
        reject(err);
      },
    );
  });
}

/**
 * The watering program's rain rule for a place: a forecast day at 70 % or more. A failed forecast
 * counts as no rain, as the program starts without its flag; an abort rejects.
 */
export async function readRainFlag(lat: number, lon: number, signal?: AbortSignal): Promise<boolean> {
  try {
    return isRainExpected((await sharedForecast(lat, lon, signal)).daily);
  } catch (err) {
    if (isAbortError(err) || signal?.aborted) throw err;
    return false;
  }
}
