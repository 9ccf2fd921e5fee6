/**
 * The map web services, answered from fixtures around the demo city
 * (Hangzhou, by the lake) at "/amap/...", in the public services' JSON
 * shapes: reverse geocoding, places around a point, input tips, geocoding,
 * riding (v4) and driving routes. Any key is accepted.
 */
import type { ServerResponse } from 'node:http';
import { asNumber, mapPlaces as places, mapRegions as regions, meters, pageSlice, parsePoint, type Feature, type MapPlace, type MapRegion, type Pt } from '../../kit';

const regionOf = (adcode: string) => regions.find((r) => r.adcode === adcode);
/**
 * A municipality has its city as an empty list, not a text. Giving '' for it lets callers join
 * province, city and district without a special case.
 */
const cityText = (r: MapRegion) => (typeof r.city === 'string' ? r.city : '');

/** The region a point lies in: the nearest district centre within 60 km. */
function regionAt(p: Pt): MapRegion | undefined {
  let best: MapRegion | undefined;
  // Starting from Infinity lets the first region win, and leaves the result undefined when there
  // are no regions at all.
  let bestD = Infinity;
  for (const r of regions) {
    // The assertion relies on every fixture location being a readable point; one that is not would
    // break every lookup.
    const d = meters(p, parsePoint(r.location)!);
    if (d < bestD) {
      bestD = d;
      best = r;
    }
  }
  return bestD <= 60_000 ? best : undefined;
}

/**
 * Builds one place row. `distance` is text in whole meters, or '' when no starting point is given.
 * In a municipality the city name falls back to the province, so it reads "上海市" and not an empty
 * text.
 */
function poiRow(pl: MapPlace, from?: Pt) {
  const r = regionOf(pl.adcode);
  return {
    id: pl.id,
    name: pl.name,
    type: pl.type,
    address: pl.address,
    location: pl.location,
    distance: from ? String(Math.round(meters(from, parsePoint(pl.location)!))) : '',
    pname: r?.province ?? '',
    cityname: r ? cityText(r) || r.province : '',
    adname: r?.district ?? '',
    adcode: pl.adcode,
  };
}

function nearby(p: Pt, radius: number) {
  // Filters and sorts on the exact distance before `poiRow` rounds it, so the first row is the
  // nearest place. A place exactly on the radius is kept.
  return places
    .map((pl) => ({ pl, d: meters(p, parsePoint(pl.location)!) }))
    .filter((x) => x.d <= radius)
    .sort((a, b) => a.d - b.d)
    .map((x) => poiRow(x.pl, p));
}

/**
 * Every answer through here has HTTP status 200, refusals too: a caller has to read `status` or
 * `errcode` in the body.
 */
const send = (res: ServerResponse, body: unknown) => {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
};
const invalid = (res: ServerResponse) => send(res, { status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
const okBody = (extra: Record<string, unknown>) => ({ status: '1', info: 'OK', infocode: '10000', ...extra });

function regeo(p: Pt, radius: number) {
  const r = regionAt(p);
  // A point over 60 km from every district centre is still a successful answer, with empty lists
  // in place of the texts.
  if (!r) {
    return okBody({
      regeocode: {
        formatted_address: [],
        addressComponent: { province: [], city: [], district: [], adcode: [], citycode: [], township: [], streetNumber: {} },
        pois: [],
      },
    });
  }
  const pois = nearby(p, radius);
  // Undefined when no place lies within the radius; the address then ends in the region's street
  // instead of a place name.
  const nearest = pois[0];
  return okBody({
    regeocode: {
      formatted_address: r.province + cityText(r) + r.district + (nearest ? nearest.name : r.street),
      addressComponent: {
        province: r.province,
        city: r.city,
        district: r.district,
        adcode: r.adcode,
        citycode: r.citycode,
        township: '',
        streetNumber: { street: r.street, number: '1号' },
      },
      pois,
      // The region's main road, nearest first, as the service lists roads near the point.
      roads: [{ id: r.adcode + '-1', name: r.street, distance: '35', direction: '东', location: r.location }],
    },
  });
}

function matches(pl: MapPlace, kw: string): boolean {
  const r = regionOf(pl.adcode);
  // The spaces between the fields matter: search words hold no blanks themselves, so none can
  // match across the end of one field and the start of the next.
  const hay = [pl.name, pl.address, pl.type, r?.district ?? '', r ? cityText(r) : ''].join(' ').toLowerCase();
  // Every word has to occur somewhere, in any field and any order. A text of blanks leaves no
  // words, and `every` on an empty list is true, so it would match all places; the input tips stop
  // that case beforehand.
  return kw
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((w) => hay.includes(w));
}

function inCity(pl: MapPlace, city: string): boolean {
  if (!city) return true;
  const r = regionOf(pl.adcode);
  // With a city asked for, a place whose region is unknown is left out rather than let through.
  if (!r) return false;
  // Accepts the full name, its beginning ("杭州" for "杭州市"), a longer text starting with it
  // ("杭州市上城区"), or one of the codes. The test on `v` skips a municipality's empty city text, which
  // would otherwise fit every city, as any text starts with ''.
  return [cityText(r), r.province, r.district, r.citycode, r.adcode].some((v) => v && (v === city || v.startsWith(city) || city.startsWith(v.replace(/市$/, ''))));
}

/**
 * Estimates a route from the straight line: `factor` lengthens it to a road distance, and `speed`
 * turns that into a duration. For 2,000 m with speed 4.2 and factor 1.25 this gives 2,500 m and
 * 595. The second step takes what the first leaves, 298 and 297 here, so the steps add up to the
 * totals in spite of rounding.
 */
function route(o: Pt, d: Pt, speed: number, factor: number) {
  const distance = Math.round(meters(o, d) * factor);
  const duration = Math.round(distance / speed);
  return {
    distance,
    duration,
    steps: [
      { instruction: '从起点出发', distance: Math.round(distance / 2), duration: Math.round(duration / 2) },
      { instruction: '到达终点', distance: distance - Math.round(distance / 2), duration: duration - Math.round(duration / 2) },
    ],
  };
}

/** Riding routes the service refuses: farther than this in a straight line (its error 30007). */
const RIDING_LIMIT_M = 500_000;

/**
 * There is no `seed`, because the answers come from the kit's fixed places and regions and from
 * the query alone.
 */
const feature: Feature = {
  register(api) {
    api.route('GET', '/amap/', (_req, res, url) => {
      const q = url.searchParams;
      // One handler serves everything below "/amap/", and the exact path picks the service.
      switch (url.pathname) {
        case '/amap/v3/geocode/regeo': {
          const p = parsePoint(q.get('location'));
          if (!p) return invalid(res);
          // A missing, unreadable or zero radius becomes 1000, and the result is held between 0
          // and 3000: 5000 gives 3000, and -5 gives 0.
          const radius = Math.min(3000, Math.max(0, asNumber(q.get('radius')) || 1000));
          return send(res, regeo(p, radius));
        }
        case '/amap/v3/place/around': {
          const p = parsePoint(q.get('location'));
          if (!p) return invalid(res);
          const radius = Math.min(50_000, Math.max(0, asNumber(q.get('radius')) || 3000));
          const kw = q.get('keywords') ?? '';
          // `matches` needs the full place and not the finished row, so it is found again by id;
          // this relies on ids being unique among the places.
          const all = nearby(p, radius).filter((row) => !kw || matches(places.find((pl) => pl.id === row.id)!, kw));
          // Here `offset` is the number of rows a page holds, from 1 to 25, and not a starting
          // position; `page` counts from 1.
          const offset = Math.min(25, Math.max(1, asNumber(q.get('offset')) || 20));
          const page = Math.max(1, asNumber(q.get('page')) || 1);
          // `count` is the total before paging, so a caller can work out how many pages there are.
          return send(res, okBody({ count: String(all.length), pois: pageSlice(all, page, offset) }));
        }
        case '/amap/v3/assistant/inputtips': {
          const kw = (q.get('keywords') ?? '').trim();
          // An empty keyword gets no tips; past this line it would match every place.
          if (!kw) return send(res, okBody({ count: '0', tips: [] }));
          const from = parsePoint(q.get('location'));
          const city = q.get('city') ?? '';
          const limit = q.get('citylimit') === 'true';
          // The city limits the tips only when `citylimit` is exactly "true". Without a position
          // all distances are 0, and since the sort is stable the fixture order stays. The cut to
          // ten comes after sorting, so the nearest ones are kept, and `count` below is the number
          // after the cut.
          const rows = places
            .filter((pl) => matches(pl, kw) && (!limit || inCity(pl, city)))
            .map((pl) => ({ pl, d: from ? meters(from, parsePoint(pl.location)!) : 0 }))
            .sort((a, b) => a.d - b.d)
            .slice(0, 10)
            .map(({ pl }) => {
              const r = regionOf(pl.adcode);
              return {
                id: pl.id,
                name: pl.name,
                district: r ? r.province + cityText(r) + r.district : '',
                adcode: pl.adcode,
                // An area's name comes as a tip without a point: the service sends an empty list there.
                location: pl.type.startsWith('地名地址信息') ? [] : pl.location,
                address: pl.address,
              };
            });
          return send(res, okBody({ count: String(rows.length), tips: rows }));
        }
        case '/amap/v3/geocode/geo': {
          const address = (q.get('address') ?? '').trim();
          if (!address) return invalid(res);
          // The first place whose whole name occurs in the address, if any. It supplies the exact
          // point; otherwise the region's centre is sent.
          const place = places.find((pl) => address.includes(pl.name));
          // Goes from the narrowest to the widest: the found place's region, then a district named
          // in the text, then a city or province. The empty city text of a municipality has to be
          // ruled out first, because every address includes ''.
          const region =
            (place && regionOf(place.adcode)) ||
            regions.find((r) => address.includes(r.district)) ||
            regions.find((r) => (cityText(r) && address.includes(cityText(r))) || address.includes(r.province));
          // An address that fits no region is a valid question with no result, so it is answered
          // as OK with count "0"; only an empty address is refused.
          if (!region) return send(res, okBody({ count: '0', geocodes: [] }));
          return send(
            res,
            okBody({
              count: '1',
              geocodes: [
                {
                  formatted_address: region.province + cityText(region) + region.district + (place?.name ?? ''),
                  province: region.province,
                  city: region.city,
                  district: region.district,
                  adcode: region.adcode,
                  location: place?.location ?? region.location,
                },
              ],
            }),
          );
        }
        case '/amap/v4/direction/bicycling': {
          const o = parsePoint(q.get('origin'));
          const d = parsePoint(q.get('destination'));
          // The v4 service reports with a numeric `errcode` and `errmsg`, so the v3 refusal from
          // `invalid` would not fit here.
          if (!o || !d) return send(res, { errcode: 30001, errmsg: 'INVALID_PARAMS', errdetail: null, data: '' });
          // Measured on the straight line, before the 1.25 lengthening: exactly 500 km is still
          // answered, though its route is 625 km long.
          if (meters(o, d) > RIDING_LIMIT_M) return send(res, { errcode: 30007, errmsg: 'OVER_DIRECTION_RANGE', errdetail: null, data: '' });
          return send(res, { errcode: 0, errmsg: 'OK', errdetail: null, data: { origin: q.get('origin'), destination: q.get('destination'), paths: [route(o, d, 4.2, 1.25)] } });
        }
        case '/amap/v3/direction/driving': {
          const o = parsePoint(q.get('origin'));
          const d = parsePoint(q.get('destination'));
          if (!o || !d) return invalid(res);
          // Driving puts its paths under `route`, where riding has them under `data`. A straight
          // 2,000 m becomes 2,700 m with a duration of 300.
          return send(res, okBody({ count: '1', route: { origin: q.get('origin'), destination: q.get('destination'), paths: [route(o, d, 9, 1.35)] } }));
        }
        default:
          // An unknown path is the one case answered with an HTTP error status, so a mistyped
          // address is noticed even by callers that look only at the status.
          res.writeHead(404, { 'content-type': 'application/json; charset=utf-8' });
          res.end(JSON.stringify({ status: '0', info: 'UNKNOWN_SERVICE', infocode: '20003' }));
      }
    });
  },
};

export default feature;
