// Open-Meteo forecast stand-in: answers /v1/forecast in the service's own shape from a
// realistic 7-day fixture. A fixture set through the control API is answered as it stands.
import { readFileSync } from 'node:fs';
import { addRoute } from '../standin.mjs';

const DEFAULT_FIXTURE = JSON.parse(readFileSync(new URL('../fixtures/forecast.json', import.meta.url), 'utf8'));

const OFFSETS = { 'Europe/Istanbul': [10800, 'GMT+3'], GMT: [0, 'GMT'], UTC: [0, 'UTC'] };

function pick(source, units, wanted, keep) {
  const out = {};
  const outUnits = {};
  for (const key of [...keep, ...wanted]) {
    if (key in source) {
      out[key] = source[key];
      if (units && key in units) outUnits[key] = units[key];
    }
  }
  return [out, outUnits];
}

function list(value) {
  return value
    ? value
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : [];
}

function badRequest(reason) {
  return { status: 400, body: { error: true, reason } };
}

export function forecastAnswer(query, base = DEFAULT_FIXTURE) {
  const lat = Number(query.latitude);
  const lon = Number(query.longitude);
  if (query.latitude === undefined || !Number.isFinite(lat) || lat < -90 || lat > 90) {
    return badRequest('Latitude must be in range of -90 to 90°.');
  }
  if (query.longitude === undefined || !Number.isFinite(lon) || lon < -180 || lon > 180) {
    return badRequest('Longitude must be in range of -180 to 180°.');
  }
  const days = query.forecast_days === undefined ? 7 : Number(query.forecast_days);
  if (!Number.isInteger(days) || days < 0 || days > 16) {
    return badRequest('Forecast days is invalid. Allowed range 0 to 16.');
  }
  const timezone = query.timezone ?? 'GMT';
  const [offset, abbreviation] = OFFSETS[timezone] ?? [base.utc_offset_seconds, base.timezone_abbreviation];

  const body = {
    latitude: lat,
    longitude: lon,
    generationtime_ms: base.generationtime_ms,
    utc_offset_seconds: offset,
    timezone,
    timezone_abbreviation: abbreviation,
    elevation: base.elevation,
  };
  const current = list(query.current);
  if (current.length) {
    const [values, units] = pick(base.current, base.current_units, current, ['time', 'interval']);
    body.current_units = units;
    body.current = values;
  }
  const daily = list(query.daily);
  if (daily.length) {
    const [values, units] = pick(base.daily, base.daily_units, daily, ['time']);
    // Fewer days when fewer are asked for; the fixture holds seven.
    for (const key of Object.keys(values)) values[key] = values[key].slice(0, days);
    body.daily_units = units;
    body.daily = values;
  }
  return { status: 200, body };
}

addRoute('/v1/forecast', (request, { fixture }) => {
  if (fixture !== undefined) return { status: 200, body: fixture };
  return forecastAnswer(request.query);
});
