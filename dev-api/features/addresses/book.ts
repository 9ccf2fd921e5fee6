/**
 * The user's address book: add, edit, delete, one default address per
 * book, and the user's labels ("家", "公司", "学校" to begin with) that grow
 * by `addLabel`. Every endpoint serves the caller's own addresses only; an
 * address of someone else answers as if it did not exist.
 */
import { ok, fail, asText, requireUser, type DevApi, type DevRequest, type DevState, type Envelope, type Feature } from '../../kit';
import { addressesOf, publicAddress, type DevAddress, type DevLabel } from './records';

const FIRST_LABELS = ['家', '公司', '学校'];
const MOBILE = /^1[3-9]\d{9}$/;
const LABEL_MAX = 5;
const NAME_MAX = 8;

/** The fields of an address the form sends and the book keeps; anything else sent is ignored. */
const KEPT = [
  'name',
  'sex',
  'mobile',
  'ext_mobile',
  'province',
  'city',
  'district',
  'provinceCode',
  'cityCode',
  'districtCode',
  'address',
  'address_detail',
  'label_name',
  'is_default',
  'prefix',
  'lat',
  'lng',
  'type',
  'source',
] as const;

function labelsOf(state: DevState, userId: unknown): DevLabel[] {
  const key = String(userId);
  state.addressLabels[key] ??= FIRST_LABELS.map((name, i) => ({ id: i + 1, name }));
  return state.addressLabels[key];
}

/** The book an address belongs to: the errand book (2) or the user's own (1, also when unset). */
const bookOf = (a: Record<string, unknown>) => (asText(a.type) === '2' ? '2' : '1');

/**
 * The first problem of a sent address, or "" when it may be kept. An errand
 * address may go without a name and a phone; a phone that is given must
 * still be one.
 */
function problemOf(f: Record<string, string>): string {
  const name = asText(f.name).trim();
  const errand = bookOf(f) === '2';
  if (!name && !errand) return '请输入收货人姓名';
  if (name.length > NAME_MAX) return '收货人姓名最多8个字';
  const mobile = asText(f.mobile);
  if (!MOBILE.test(mobile) && !(errand && mobile === '')) return '联系电话格式不正确';
  if (!asText(f.province).trim()) return '地区不能为空';
  if (!asText(f.address_detail).trim()) return '详细地址不能为空';
  if (!asText(f.label_name).trim()) return '请选择一个标签';
  return '';
}

function fieldsOf(f: Record<string, string>): Partial<DevAddress> {
  const out: Record<string, unknown> = {};
  for (const k of KEPT) out[k] = asText(f[k]);
  out.name = asText(f.name).trim();
  out.sex = asText(f.sex) === '1' ? 1 : 0;
  out.is_default = asText(f.is_default) === '1' ? '1' : 0;
  out.prefix = asText(f.prefix).trim() || '86';
  out.type = bookOf(f) === '2' ? 2 : 1;
  // The side an errand address was saved for; the user-centre form sends none and keeps it.
  if (out.source === '') delete out.source;
  return out as Partial<DevAddress>;
}

/** Makes `a` the only default address of its owner's book. */
function makeDefault(state: DevState, a: DevAddress): void {
  for (const other of addressesOf(state, a.user_id)) {
    if (other !== a && bookOf(other) === bookOf(a)) other.is_default = 0;
  }
  a.is_default = '1';
}

function ownAddress(state: DevState, userId: number, id: unknown): DevAddress | undefined {
  const want = asText(id).trim();
  return want ? addressesOf(state, userId).find((a) => String(a.address_id) === want) : undefined;
}

type Signed = (req: DevRequest, userId: number) => Envelope;

/** A handler for the signed-in caller; a guest gets the "请先登录" refusal. */
function signedIn(api: DevApi, handler: Signed) {
  return (req: DevRequest) => {
    const { user, refusal } = requireUser(api.state, req);
    return refusal ?? handler(req, user.id);
  };
}

const book: Feature = {
  register(api) {
    api.on(
      'getLabel',
      signedIn(api, (_req, userId) => ok(labelsOf(api.state, userId).map((l) => ({ ...l })))),
    );

    api.on(
      'addLabel',
      signedIn(api, (req, userId) => {
        const name = asText(req.fields.name).trim();
        if (!name) return fail('请输入内容');
        if ([...name].length > LABEL_MAX) return fail('标签最多5个字');
        const labels = labelsOf(api.state, userId);
        if (labels.some((l) => l.name === name)) return fail('标签已存在');
        const id = labels.reduce((m, l) => Math.max(m, l.id), 0) + 1;
        labels.push({ id, name });
        return ok({ id, name }, '添加成功');
      }),
    );

    api.on(
      'postUserAddressGetOneAddress',
      signedIn(api, (req, userId) => {
        const a = ownAddress(api.state, userId, req.fields.address_id);
        return a ? ok(publicAddress(a)) : fail('地址不存在');
      }),
    );

    api.on(
      'postUserAddressAddAddress',
      signedIn(api, (req, userId) => {
        const problem = problemOf(req.fields);
        if (problem) return fail(problem);
        const id = api.state.addresses.reduce((m, a) => Math.max(m, a.address_id), 500) + 1;
        const a = { ...fieldsOf(req.fields), address_id: id, user_id: userId } as DevAddress;
        api.state.addresses.push(a);
        // The first address of a book is its default.
        const sameBook = addressesOf(api.state, userId).filter((o) => bookOf(o) === bookOf(a));
        if (a.is_default === '1' || sameBook.length === 1) makeDefault(api.state, a);
        return ok({ address_id: id }, '添加成功');
      }),
    );

    api.on(
      'postUserAddressEditAddress',
      signedIn(api, (req, userId) => {
        const a = ownAddress(api.state, userId, req.fields.address_id);
        if (!a) return fail('地址不存在');
        const problem = problemOf(req.fields);
        if (problem) return fail(problem);
        const wasDefault = a.is_default === '1';
        Object.assign(a, fieldsOf(req.fields));
        if (a.is_default === '1') makeDefault(api.state, a);
        else if (wasDefault) a.is_default = 0;
        return ok({ address_id: a.address_id }, '修改成功');
      }),
    );

    api.on(
      'postUserAddressDelAddress',
      signedIn(api, (req, userId) => {
        const ids = new Set(
          asText(req.fields.address_ids)
            .split(',')
            .map((s) => s.trim())
            .filter(Boolean),
        );
        const gone = addressesOf(api.state, userId).filter((a) => ids.has(String(a.address_id)));
        if (!gone.length) return fail('地址不存在');
        api.state.addresses = api.state.addresses.filter((a) => !gone.includes(a));
        return ok([], '删除成功');
      }),
    );

    api.on(
      'updateDefaultAddress',
      signedIn(api, (req, userId) => {
        const a = ownAddress(api.state, userId, req.fields.address_id);
        if (!a) return fail('地址不存在');
        makeDefault(api.state, a);
        return ok([], '设置成功');
      }),
    );
  },
};

export default book;
