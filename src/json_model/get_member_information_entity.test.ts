import { JsonConvert } from '../generated/json/base/json_convert_content';
import { RecordKindError } from '../generated/json/base/json_field';
import {
  getMemberInformationDataPlatelistToJson,
  getMemberInformationEntityToJson,
} from '../generated/json/get_member_information_entity_helper';
import memberReply from './fixtures/get_member_information.json';
import {
  GetMemberInformationData,
  GetMemberInformationDataPlatelist,
  GetMemberInformationDataPlatelistSyshistory,
  GetMemberInformationEntity,
} from './get_member_information_entity';

const member = (json: unknown) => JsonConvert.fromJsonAsT(json, GetMemberInformationEntity)!;
const withData = (data: object) => ({ result: 300000, reason: '', data });

describe('GetMemberInformationEntity', () => {
  it('reads the member, the plates and their history', () => {
    const entity = member(memberReply);
    expect(entity.result).toBe(300000);
    const data = entity.data!;
    expect(data).toBeInstanceOf(GetMemberInformationData);
    expect(data).toMatchObject({
      memberid: 'M10086',
      msisdn: '13800138000',
      balance: 0,
      level: '2',
      upgrade: 380,
    });
    const plate = data.platelist![0]!;
    expect(plate).toBeInstanceOf(GetMemberInformationDataPlatelist);
    // a number under a text key keeps its text form
    expect(plate).toMatchObject({ plate: '京A12345', autopay: true, sysrowid: '77', edit: false });
    expect(plate.syshistory![0]).toBeInstanceOf(GetMemberInformationDataPlatelistSyshistory);
    expect(plate.syshistory![0]).toMatchObject({ user: 'admin', remark: null });
  });

  it('keeps sex and birthday as they arrive', () => {
    const data = member(memberReply).data!;
    expect(data.sex).toBe(1);
    expect(data.birthday).toEqual({ y: 1990 });
    expect(member(withData({ sex: '男' })).data!.sex).toBe('男');
  });

  it('leaves platelist null, not empty, when the answer has none', () => {
    expect(member(withData({ memberid: 'M1' })).data!.platelist).toBeNull();
    expect(member(withData({ platelist: null })).data!.platelist).toBeNull();
    expect(member({ result: 300000 }).data).toBeNull();
  });

  it.each([
    ['balance as a text', { balance: '0' }],
    ['a flag as a number', { platelist: [{ autopay: 1 }] }],
    ['platelist as an object', { platelist: {} }],
    ['a plate as a text', { platelist: ['京A12345'] }],
    ['score as a flag', { score: true }],
  ])('fails as a whole on %s', (_, data) => {
    expect(() => member(withData(data))).toThrow(RecordKindError);
  });

  it('writes every key in order and leaves out an unset plate list', () => {
    const json = getMemberInformationEntityToJson(member(withData({ memberid: 'M1' })));
    expect(Object.keys(json)).toEqual(['ackmsg', 'ackmsgid', 'result', 'reason', 'data']);
    const data = json.data as Record<string, unknown>;
    expect(Object.keys(data)).not.toContain('platelist');
    expect(Object.keys(data)).toHaveLength(19);
    const plate = member(memberReply).data!.platelist![0]!;
    expect(Object.keys(getMemberInformationDataPlatelistToJson(plate))).toEqual([
      'id',
      'plate',
      'platecolor',
      'autopay',
      'vin',
      'license',
      'sysrowid',
      'approvalstatus',
      'syshistory',
      'brandmodel',
      'engineno',
      'owner',
      'registdate',
      'cartype',
      'usecharacter',
      'approvememo',
      'inspectionexpire',
      'edit',
    ]);
  });
});
