import { accessibleLandlordIds, assertRecordAccess } from '../auth';
import { HttpError } from '../errors';
import { requiredQuery, textField } from '../http';
import type { ChatMessageRecord, MaintenanceTaskRecord, TaskPriority } from '../maintenanceSeed';
import { created, ok, openRoute, route, type ApiRoute, type SignedInContext } from '../router';
import { newId, type PropertyRecord, type SandboxStore } from '../store';
import { unitView } from '../views';
import { findProperty } from './properties';

const PRIORITIES: readonly string[] = ['high', 'medium', 'low'] satisfies TaskPriority[];
const COMMENT_LIMIT = 300;

function taskView(store: SandboxStore, task: MaintenanceTaskRecord) {
  const property = store.data.properties.find((p) => p._id === task.property_id);
  const building = store.data.buildings.find((b) => b._id === task.building_id);
  const unit = store.data.units.find((u) => u._id === task.unit_id);
  const { manager, property_id, building_id, unit_id, ...rest } = task;
  return {
    ...structuredClone(rest),
    property_id: { _id: property_id, property_name: property?.property_name, address: property?.address },
    building: { _id: building_id, building_name: building?.building_name },
    unit: { _id: unit_id, number: unit?.unit_details.number },
    ...(manager ? { property_manager_id: { ...manager } } : {}),
  };
}

function findTask(ctx: SignedInContext): MaintenanceTaskRecord {
  const task = ctx.store.data.maintenanceTasks.find((t) => String(t.maintenance_id) === ctx.params.id);
  if (!task) throw new HttpError(404, 'Maintenance request not found');
  assertRecordAccess(ctx, task.landlord_id);
  return task;
}

function commentOf(ctx: SignedInContext): string {
  const comment = textField(ctx.fields, 'comment');
  if (!comment) throw new HttpError(400, 'comment is required');
  if (comment.length > COMMENT_LIMIT)
    throw new HttpError(400, `comment must be at most ${COMMENT_LIMIT} characters`);
  return comment;
}

function moveTask(ctx: SignedInContext, task: MaintenanceTaskRecord, status: string, text: string) {
  const now = new Date().toISOString();
  task.status = status;
  task.updatedAt = now;
  ctx.store.data.taskComments.push({
    _id: newId(),
    maintenance_id: task.maintenance_id,
    status,
    text,
    createdAt: now,
  });
}

function requireStatus(task: MaintenanceTaskRecord, allowed: string[], message: string) {
  if (!allowed.includes(task.status)) throw new HttpError(409, message);
}

// The property manager a property lists, as the id of that manager's profile when one signs in here.
function managerProfileId(store: SandboxStore, property: PropertyRecord): string | undefined {
  const manager = property.property_manager;
  if (typeof manager === 'string') return manager;
  if (!manager) return undefined;
  const user = store.data.users.find(
    (u) => u.role.includes('propertyManager') && `${u.first_name} ${u.last_name}` === manager.name,
  );
  return user?.profile_id;
}

function ownProfile(ctx: SignedInContext, profileId: string): void {
  if (profileId !== ctx.user.profile_id) throw new HttpError(403, 'You do not have access to this profile');
}

const VENDOR_FIELDS = ['first_name', 'last_name', 'email', 'phone_number'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^(0\d{10}|\+234\d{10})$/;

function messageView({ sender, recipient, text, attachment, timestamp }: ChatMessageRecord) {
  return { sender, recipient, text, attachment, timestamp };
}

function knownRecipient(ctx: SignedInContext, id: string | undefined): string {
  if (!id) throw new HttpError(400, 'recipient is required');
  if (!ctx.store.userById(id)) throw new HttpError(404, 'Recipient not found');
  return id;
}

export const maintenanceRoutes: ApiRoute[] = [
  // The raise-task form asks for the categories before it knows who is signed in.
  openRoute('GET', '/maintenance-category', ({ store }) =>
    ok(structuredClone(store.data.maintenanceCategories)),
  ),

  route('GET', '/pm/maintenance', (ctx) => {
    const allowed = accessibleLandlordIds(ctx.store, ctx.user);
    const tasks = ctx.store.data.maintenanceTasks
      .filter((task) => allowed.has(task.landlord_id))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok({ status: 'success', maintenance: tasks.map((task) => taskView(ctx.store, task)) });
  }),

  route('POST', '/decline-maintenance/:id', (ctx) => {
    const task = findTask(ctx);
    const comment = commentOf(ctx);
    requireStatus(task, ['Open', 'Pending', 'Assigned'], 'This request can no longer be declined');
    moveTask(ctx, task, 'Declined', comment);
    return ok({ message: 'Maintenance request declined' });
  }),

  route('POST', '/nudge/maintenance/:id', (ctx) => {
    const task = findTask(ctx);
    const comment = commentOf(ctx);
    const amount = textField(ctx.fields, 'amount');
    const priority = textField(ctx.fields, 'priority');
    if (!amount) throw new HttpError(400, 'amount is required');
    if (!priority || !PRIORITIES.includes(priority))
      throw new HttpError(400, 'priority must be high, medium or low');
    const vendorId = textField(ctx.fields, 'vendorId') ?? '';
    if (
      vendorId &&
      !ctx.store.data.vendors.some((v) => v._id === vendorId && v.profile_id === ctx.user.profile_id)
    )
      throw new HttpError(400, 'Unknown vendor');
    requireStatus(task, ['Open'], 'Only open requests can be sent for approval');
    task.priority = priority as TaskPriority;
    task.amount = amount;
    task.vendorId = vendorId;
    moveTask(ctx, task, 'Pending', comment);
    return ok({ message: 'Request sent for approval' });
  }),

  route('POST', '/complete/maintenance/:id', (ctx) => {
    const task = findTask(ctx);
    const comment = commentOf(ctx);
    const dateFixed = textField(ctx.fields, 'date_fixed');
    if (!dateFixed || Number.isNaN(Date.parse(dateFixed)))
      throw new HttpError(400, 'date_fixed must be a date');
    requireStatus(task, ['Pending', 'Assigned'], 'Only pending or assigned requests can be completed');
    task.date_fixed = new Date(dateFixed).toISOString();
    moveTask(ctx, task, 'Completed', comment);
    return ok({ message: 'Maintenance request completed' });
  }),

  route('GET', '/comments/maintenance/:id', (ctx) => {
    const task = findTask(ctx);
    const history = ctx.store.data.taskComments
      .filter((c) => c.maintenance_id === task.maintenance_id)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
      .map(({ status, text, createdAt }) => ({ status, text, createdAt }));
    return ok({ data: history });
  }),

  route('GET', '/vendor/:profileId', (ctx) => {
    ownProfile(ctx, ctx.params.profileId);
    const vendors = ctx.store.data.vendors.filter((v) => v.profile_id === ctx.params.profileId);
    return ok({ data: vendors.map((v) => structuredClone(v)) });
  }),

  route('POST', '/vendor', (ctx) => {
    const input: Record<(typeof VENDOR_FIELDS)[number], string> = {
      first_name: '',
      last_name: '',
      email: '',
      phone_number: '',
    };
    for (const name of VENDOR_FIELDS) {
      const value = textField(ctx.fields, name);
      if (!value) throw new HttpError(400, `${name} is required`);
      input[name] = value;
    }
    if (!EMAIL.test(input.email)) throw new HttpError(400, 'Enter a valid email address');
    if (!PHONE.test(input.phone_number)) throw new HttpError(400, 'Enter a valid phone number');
    const vendor = {
      _id: newId(),
      profile_id: ctx.user.profile_id,
      ...input,
      createdAt: new Date().toISOString(),
    };
    ctx.store.data.vendors.push(vendor);
    return created({ message: 'Vendor added', data: structuredClone(vendor) });
  }),

  route('GET', '/all-properties', (ctx) => {
    const allowed = accessibleLandlordIds(ctx.store, ctx.user);
    const properties = ctx.store.data.properties
      .filter((p) => allowed.has(p.landlord_id))
      .map(({ property_manager: _manager, ...property }) => {
        const manager = managerProfileId(ctx.store, { ...property, property_manager: _manager });
        return { ...structuredClone(property), ...(manager ? { property_manager: manager } : {}) };
      });
    return ok({ properties, total: properties.length });
  }),

  route('GET', '/all-units', (ctx) => {
    const property = findProperty(ctx, requiredQuery(ctx.query, 'property_id'));
    const units = ctx.store.unitsOfProperty(property._id);
    return ok({ data: { units: units.map(unitView), total: units.length } });
  }),

  route('POST', '/pm-add/maintenance', (ctx) => {
    const content = textField(ctx.fields, 'content');
    const priority = textField(ctx.fields, 'priority');
    const category = textField(ctx.fields, 'category');
    const unitId = textField(ctx.fields, 'unit');
    const buildingId = textField(ctx.fields, 'building');
    if (!content || !priority || !category || !unitId || !buildingId)
      throw new HttpError(400, 'content, priority, category, unit and building are required');
    if (content.length > COMMENT_LIMIT)
      throw new HttpError(400, `content must be at most ${COMMENT_LIMIT} characters`);
    if (!PRIORITIES.includes(priority)) throw new HttpError(400, 'priority must be high, medium or low');
    const known = ctx.store.data.maintenanceCategories.find((c) => c.category === category);
    if (!known) throw new HttpError(400, 'Unknown category');
    const subCategory = textField(ctx.fields, 'sub_category');
    const unit = ctx.store.data.units.find((u) => u._id === unitId);
    const building = ctx.store.data.buildings.find((b) => b._id === buildingId);
    if (!unit) throw new HttpError(404, 'Unit not found');
    if (!building) throw new HttpError(404, 'Building not found');
    assertRecordAccess(ctx, unit.landlord_id);
    assertRecordAccess(ctx, building.landlord_id);
    const propertyId = textField(ctx.fields, 'property_id');
    if (propertyId) findProperty(ctx, propertyId);
    const images = ctx.fields.imagesDetails ?? [];
    if (!Array.isArray(images) || images.length > 3 || images.some((url) => typeof url !== 'string'))
      throw new HttpError(400, 'imagesDetails must list at most 3 picture URLs');
    const unitBuilding = ctx.store.data.buildings.find((b) => b._id === unit.unit_details.building_id);
    const now = new Date().toISOString();
    const task: MaintenanceTaskRecord = {
      maintenance_id: Math.max(10200, ...ctx.store.data.maintenanceTasks.map((t) => t.maintenance_id)) + 1,
      landlord_id: unit.landlord_id,
      // The unit decides where the task is, whatever else the form named.
      property_id: unitBuilding?.property_id ?? propertyId ?? '',
      building_id: building._id,
      unit_id: unit._id,
      category,
      ...(subCategory ? { sub_category: subCategory } : {}),
      content,
      status: 'Open',
      priority: priority as TaskPriority,
      attachment: images as string[],
      ...(ctx.user.role.includes('propertyManager')
        ? { manager: { _id: ctx.user._id, name: `${ctx.user.first_name} ${ctx.user.last_name}` } }
        : {}),
      createdAt: now,
      updatedAt: now,
    };
    ctx.store.data.maintenanceTasks.push(task);
    ctx.store.data.taskComments.push({
      _id: newId(),
      maintenance_id: task.maintenance_id,
      status: 'Open',
      text: content,
      createdAt: now,
    });
    return created({ message: 'Maintenance request created', data: taskView(ctx.store, task) });
  }),

  route('GET', '/message', (ctx) => {
    const other = knownRecipient(ctx, requiredQuery(ctx.query, 'recipient'));
    const me = ctx.user._id;
    const conversation = ctx.store.data.messages
      .filter((m) => (m.sender === me && m.recipient === other) || (m.sender === other && m.recipient === me))
      .sort((a, b) => a.timestamp.localeCompare(b.timestamp));
    return ok({ data: conversation.map(messageView) });
  }),

  route('POST', '/message', (ctx) => {
    const sender = textField(ctx.fields, 'sender');
    if (sender !== ctx.user._id) throw new HttpError(403, 'You can only send messages as yourself');
    const recipient = knownRecipient(ctx, textField(ctx.fields, 'recipient'));
    const text = typeof ctx.fields.text === 'string' ? ctx.fields.text : '';
    const attachment = typeof ctx.fields.attachment === 'string' ? ctx.fields.attachment : '';
    if (!text && !attachment) throw new HttpError(400, 'A message needs a text or a picture');
    const record = { _id: newId(), sender, recipient, text, attachment, timestamp: new Date().toISOString() };
    ctx.store.data.messages.push(record);
    return created({ message: 'Message sent', data: messageView(record) });
  }),
];
