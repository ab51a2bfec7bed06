/*
 * Feeds randomly built HTTP answers to `BaseModel.capture` and checks that a run ends in exactly
 * one known outcome. The generators pair a status and a body with a record class, and bodies range
 * from plausible envelopes to damaged fixtures and raw bytes. The callbacks, a fake host and a
 * stubbed toast all write into the shared `outcomes` list, which has to be emptied before a run
 * and is measured once `capture` has settled.
 */
import fc from 'fast-check';
import { ArticleListResponseEntity } from '../json_model/article_list_response_entity';
import { CityWeatherDetailEntity } from '../json_model/city_weather_detail_entity';
import { CommonResponseEntity } from '../json_model/common_response_entity';
import articleFixture from '../json_model/fixtures/article_list_response.json';
import weatherFixture from '../json_model/fixtures/city_weather_detail.json';
import platformFixture from '../json_model/fixtures/get_platform_information.json';
import versionFixture from '../json_model/fixtures/get_version_response.json';
import { GetPlatformInformationEntity } from '../json_model/get_platform_information_entity';
import { GetVersionResponseEntity } from '../json_model/get_version_response_entity';
import { RootHeadAdvertEntity } from '../json_model/root_head_advert_entity';
import { UpdateAppArticleEntity } from '../json_model/update_app_article_entity';
import type { RecordClass } from '../generated/json/base/json_field';
import type { MethodChannel } from '../methodchannel/method_channel';
import { NativeChannel } from '../methodchannel/native_channel';
import { HttpResponse } from '../net/http_response';
import { Navigator } from '../toolkit/navigator';
import { pageRoute } from '../toolkit/route';
import { LoadingDialog } from '../view/loading_dialog';
import { Toast } from '../view/toast';
import { BaseModel } from './base_model';
import { BaseViewModle } from './base_view_model';

/**
 * The class is drawn independently of the body, so a weather answer is often read as some other
 * record; the conversion failures this causes must also end in one outcome.
 */
const records: RecordClass[] = [
  CommonResponseEntity,
  GetVersionResponseEntity,
  GetPlatformInformationEntity,
  ArticleListResponseEntity,
  UpdateAppArticleEntity,
  RootHeadAdvertEntity,
  CityWeatherDetailEntity,
];

type Json = unknown;

/** Every path to a value inside a JSON tree. */
function paths(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  // The list starts with the value's own path, so the root counts too: `{"a":[1]}` gives `[]`,
  // `["a"]` and `["a",0]`.
  const here = [prefix];
  if (Array.isArray(value)) return here.concat(...value.map((v, i) => paths(v, [...prefix, i])));
  if (value && typeof value === 'object') {
    return here.concat(...Object.entries(value).map(([k, v]) => paths(v, [...prefix, k])));
  }
  return here;
}

/**
 * Copies just the containers along the path and shares the rest, so the imported fixture, which
 * later runs use again, stays unchanged. An empty path swaps the whole document.
 */
function replaced(value: Json, path: (string | number)[], by: Json): Json {
  if (path.length === 0) return by;
  const [head, ...rest] = path;
  const copy: any = Array.isArray(value) ? [...value] : { ...(value as object) };
  copy[head!] = replaced(copy[head!], rest, by);
  return copy;
}

/** A realistic answer with one value anywhere swapped for arbitrary JSON. */
const mutatedFixture = fc
  .constantFrom<Json>(articleFixture, weatherFixture, platformFixture, versionFixture)
  .chain((fixture) => {
    // The root path is present for whatever fixture is drawn, so `all.length - 1` cannot fall
    // below 0.
    const all = paths(fixture);
    return fc
      .tuple(fc.integer({ min: 0, max: all.length - 1 }), fc.jsonValue({ maxDepth: 2 }))
      .map(([i, by]) => replaced(fixture, all[i]!, by));
  });

/**
 * With no required keys, any part of the envelope may be missing. The listed results steer runs
 * into the branches of `judge`: 300000 is success, 300100 and 300009 mean re-login, while
 * `'300000'` and 300000.5 make `resultOf` throw.
 */
const envelope = fc.record(
  {
    result: fc.oneof(
      fc.constantFrom<Json>(300000, 300001, 300100, 300009, 0, '300000', 300000.5, null, true),
      fc.integer(),
    ),
    reason: fc.oneof(fc.string(), fc.constant(null), fc.integer(), fc.constant('')),
    ackmsg: fc.jsonValue({ maxDepth: 1 }),
    data: fc.jsonValue({ maxDepth: 3 }),
  },
  { requiredKeys: [] },
);

const bodyText = fc.oneof(
  envelope.map((e) => JSON.stringify(e)),
  mutatedFixture.map((e) => JSON.stringify(e)),
  fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)),
  fc.constantFrom('', '<html>502 Bad Gateway</html>', '{"result":300000', 'null'),
);

/**
 * Listing 200 three times among six entries gives it half of the draws; another status ends the
 * judging before the result code is looked at.
 */
const answer = fc.record({
  status: fc.constantFrom(200, 200, 200, 400, 500, 502),
  body: fc.oneof(
    { weight: 6, arbitrary: bodyText.map((t) => new TextEncoder().encode(t)) },
    { weight: 1, arbitrary: fc.uint8Array({ maxLength: 24 }) },
  ),
  record: fc.constantFrom(...records),
  withErrorCallback: fc.boolean(),
});

describe('capture of arbitrary answers', () => {
  let outcomes: string[];

  beforeEach(() => {
    outcomes = [];
    const host: MethodChannel = {
      name: 'fake',
      invokeMethod: (method) => {
        outcomes.push(`host:${method}`);
        return Promise.resolve(null);
      },
      setMethodCallHandler() {},
    };
    NativeChannel.connect(host);
    vi.spyOn(Toast, 'show').mockImplementation(() => void outcomes.push('toast'));
    // Silent on purpose: a dismissal accompanies a toast or a re-login, and recording it would
    // count one outcome twice.
    vi.spyOn(LoadingDialog, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('never crash and end in exactly one outcome', async () => {
    const nav = new Navigator(pageRoute(() => null, { name: '/' }));
    await fc.assert(
      fc.asyncProperty(answer, async ({ status, body, record, withErrorCallback }) => {
        // `beforeEach` runs once for the whole property, not for its 600 runs, so the list must be
        // renewed here.
        outcomes = [];
        const model = new BaseModel(new BaseViewModle({ context: nav.top!.context }));
        await model.capture(
          record,
          Promise.resolve(new HttpResponse(status, body)),
          (r) => outcomes.push(r instanceof record ? 'success' : 'success of another class'),
          withErrorCallback
            ? (_code, r) => outcomes.push(r instanceof record ? 'error' : 'error of another class')
            : undefined,
        );
        expect(outcomes).toHaveLength(1);
        // The "of another class" texts are absent from this list, so a callback handed the wrong
        // record fails the run, as does a host call other than `relogin`.
        expect(['success', 'error', 'toast', 'host:relogin']).toContain(outcomes[0]);
      }),
      { numRuns: 600 },
    );
  });
});
