/**
 * The checks of the application forms, in the order they run: the first
 * that fails is shown and nothing is sent.
 */
import { validate } from '@/common/validate';
import type { CooperateApplication, MerchantApplication, RecruitApplication, RiderCertification } from './types';

type Check = readonly [failed: boolean, text: string];

const firstProblem = (checks: readonly Check[]): string => checks.find(([failed]) => failed)?.[1] ?? '';
const empty = (v: unknown) => String(v ?? '').trim() === '';

/** The ID number checks of the merchant and partner forms: present, 18 characters, then the "idcard" rule. */
const idChecks = (id: string, none: string, shape: string): Check[] => [
  [empty(id), none],
  [id.length !== 18, '请输入18位身份证号码'],
  [!validate(id, 'idcard'), shape],
];

const phoneChecks = (mobile: string, wrong: string): Check[] => [
  [empty(mobile), '请输入手机号'],
  [!validate(mobile, 'phone'), wrong],
];

export function merchantProblem(f: MerchantApplication, agreed: boolean): string {
  return firstProblem([
    [empty(f.real_name), '请输入负责人姓名'],
    ...phoneChecks(f.mobile, '请输入正确的手机号'),
    [empty(f.name), '请输入店铺名称'],
    [empty(f.logo), '请上传店铺logo'],
    [empty(f.category_id), '请选择店铺分类'],
    [empty(f.address), '请选择店铺地址'],
    [empty(f.address_desc), '请输入详细地址'],
    ...idChecks(f.id_no, '请输入身份证号码', '请正确输入身份证号码'),
    [empty(f.id_back), '请上传身份证人像面'],
    [empty(f.id_front), '请上传身份证国徽面'],
    [!agreed, '请勾选协议'],
  ]);
}

/** The certification's checks; the master's own only for a master (`service_type` "2"). */
export function riderProblem(f: RiderCertification, o: { serviceTitles: string; workPhotos: number; agreed: boolean }): string {
  const master = f.service_type === '2';
  return firstProblem([
    [empty(f.real_name), '请输入姓名'],
    ...phoneChecks(f.phone, '手机号格式不正确'),
    [f.type === '', '请选择职业类型'],
    [master && empty(o.serviceTitles) && empty(f.service_cate_ids), '请选择服务类型'],
    [f.sex === '', '请选择性别'],
    [empty(f.birthday), '请选择出生年月'],
    [empty(f.city), '请选择城市'],
    [empty(f.address), '请输入详细地址'],
    [master && empty(f.introduce), '请输入个人介绍'],
    [empty(f.id_number), '请输入身份证号'],
    [!validate(f.id_number, 'idcard'), '请输入正确的身份证号'],
    [empty(f.id_back), '请上传身份证人像面'],
    [empty(f.id_front), '请上传身份证国徽面'],
    [empty(f.id_hold), '请上传手持身份证图片'],
    [master && empty(f.health_image), '请上传健康证'],
    [master && empty(f.jg_image), '请上传资质证明'],
    [master && o.workPhotos === 0, '请上传工作照'],
    [!o.agreed, '请阅读并勾选协议'],
  ]);
}

/** The partner joining application's checks; `region` is the shown region text. */
export function cooperateProblem(f: CooperateApplication, region: string, agreed: boolean): string {
  return firstProblem([
    [empty(f.name), '请输入名字'],
    ...phoneChecks(f.mobile, '请输入正确的手机号'),
    [empty(region), '请选择地区'],
    [empty(f.address), '请输入详细地址'],
    ...idChecks(f.id_no, '请输入身份证号', '请正确输入身份证号码'),
    [empty(f.idcard_reverse), '请上传身份证人像面'],
    [empty(f.idcard_front), '请上传身份证国徽面'],
    [empty(f.idcard_hold), '请上传手持身份证'],
    [!agreed, '请勾选协议'],
  ]);
}

/** The job application's checks; `region` is the shown region text. */
export function recruitProblem(f: RecruitApplication, region: string, agreed: boolean): string {
  return firstProblem([
    [empty(f.name), '请输入名字'],
    ...phoneChecks(f.mobile, '请输入正确的手机号'),
    [empty(f.age), '请输入年龄'],
    [f.sex === 0, '请选择性别'],
    [empty(f.education), '请输入学历'],
    [empty(f.position), '请输入职位'],
    [empty(region), '请选择地区'],
    [empty(f.address), '请输入详细地址'],
    ...idChecks(f.id_no, '请输入身份证号', '请正确输入身份证号码'),
    [!agreed, '请勾选协议'],
  ]);
}
