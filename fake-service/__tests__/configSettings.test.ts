/*
 * Compares the configurations seeded for vessiks 4101 to 4103 with the app's own settings tables,
 * then checks a one-key PATCH against the configuration read before it. Rows of the exports whose
 * names end in `Table` are flattened into one list when the module loads.
 */
import { http } from '../../src/actions/http';
import { useFakeService } from '../../jest/fakeService';
import * as tables from '../../src/components/private/config/settingsTables';
import type { SettingDescriptor } from '../../src/components/private/config/settingTypes';

const service = useFakeService();

const any = { validateStatus: () => true } as const;
const asJson = () => ({ ...any, headers: { 'access-token': service().demo.plain.token } });
const configOf = async (id: number) =>
  (await http.get(`${service().origin}/v1/vessik/${id}/config`, asJson())).data.data as Record<
    string,
    unknown
  >;

const settings = Object.entries(tables)
  .filter(([name]) => name.endsWith('Table'))
  .flatMap(([, table]) => table as SettingDescriptor[]);

describe('seeded configurations', () => {
  it('hold every setting of the settings screens, in the forms the service keeps them', async () => {
    const configs = await Promise.all([4101, 4102, 4103].map(configOf));
    // A key is missing only if none of the three configurations has it; one holder is enough, even
    // with an empty value.
    const missing = settings
      .map((row) => row.apiKey)
      .filter((apiKey) => configs.every((config) => !(apiKey in config)));
    expect(missing).toEqual([]);
    const values = configs.flatMap((config) => settings.map((row) => config[row.apiKey]));
    expect(values).toEqual(expect.arrayContaining(['', '0', '1', 0, 1]));
    expect(values.some(Array.isArray)).toBe(true);
  });
});

describe('PATCH /v1/vessik/{id}/config', () => {
  it('applies the one change and answers with the whole configuration', async () => {
    const before = await configOf(4101);
    const answer = await http.patch(
      `${service().origin}/v1/vessik/4101/config`,
      { config: { stop_loss: 1 } },
      asJson(),
    );
    expect(answer.status).toBe(200);
    // The number 1 comes back as the text '1', and no other key may differ from `before`, in the
    // answer or when read again.
    expect(answer.data.data.config).toEqual({ ...before, stop_loss: '1' });
    expect(await configOf(4101)).toEqual({ ...before, stop_loss: '1' });
  });
});
