import type { BuildingRecord, PropertyRecord, UnitRecord, UserRecord } from './store';

export type TaskPriority = 'high' | 'medium' | 'low';

/** A maintenance task as the service keeps it; the list answer expands the references. */
export interface MaintenanceTaskRecord {
  maintenance_id: number;
  landlord_id: string;
  property_id: string;
  building_id: string;
  unit_id: string;
  category: string;
  sub_category?: string;
  content: string;
  /** "Open", "Pending" (awaiting the landlord's approval), "Assigned", "Completed" or "Declined". */
  status: string;
  priority: TaskPriority;
  attachment: string[];
  /** The manager who handles the task; absent while nobody does. */
  manager?: { _id: string; name: string };
  vendorId?: string;
  amount?: string;
  date_fixed?: string;
  createdAt: string;
  updatedAt: string;
}

export interface TaskCommentRecord {
  _id: string;
  maintenance_id: number;
  status: string;
  text: string;
  createdAt: string;
}

export interface VendorRecord {
  _id: string;
  /** The profile of the manager or landlord whose vendor this is. */
  profile_id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  createdAt: string;
}

export interface ChatMessageRecord {
  _id: string;
  sender: string;
  recipient: string;
  text: string;
  attachment: string;
  timestamp: string;
}

export interface MaintenanceSeed {
  maintenanceTasks: MaintenanceTaskRecord[];
  taskComments: TaskCommentRecord[];
  vendors: VendorRecord[];
  messages: ChatMessageRecord[];
}

interface SeedInput {
  origin: string;
  users: UserRecord[];
  properties: PropertyRecord[];
  buildings: BuildingRecord[];
  units: UnitRecord[];
  /** Landlord id, the manager handling its tasks (if any), and its tasks' statuses, newest first. */
  plans: { landlordId: string; manager?: UserRecord; statuses: string[] }[];
  accounts: {
    manager: UserRecord;
    landlord: UserRecord;
    portfolioLandlord: UserRecord;
    bothRoles: UserRecord;
  };
}

const TEMPLATES: [
  category: string,
  sub: string | undefined,
  content: string,
  TaskPriority,
  pictures: number,
][] = [
  [
    'Plumbing',
    'Leaking pipe',
    'Water is leaking from the pipe under the kitchen sink and the cabinet floor is soaked.',
    'high',
    2,
  ],
  [
    'Electrical',
    'Prepaid meter fault',
    'The prepaid meter shows "Check" and will not accept new units since Monday.',
    'high',
    1,
  ],
  [
    'Generator',
    'Changeover fault',
    'The changeover switch does not move the flat to the generator when NEPA goes off.',
    'medium',
    0,
  ],
  [
    'Air Conditioning',
    'Not cooling',
    'The bedroom AC blows warm air even on the lowest setting.',
    'medium',
    3,
  ],
  ['Carpentry', 'Broken door', 'The bathroom door has come off its top hinge and cannot close.', 'low', 1],
  [
    'Painting',
    'Water stains',
    'Brown water stains are spreading on the living-room ceiling after the rains.',
    'low',
    2,
  ],
  [
    'Pest Control',
    'Cockroaches',
    'Cockroaches in the kitchen cupboards despite cleaning; needs fumigation.',
    'medium',
    0,
  ],
  [
    'Plumbing',
    'Low water pressure',
    'Very low water pressure upstairs; the overhead tank may not be filling.',
    'high',
    0,
  ],
  ['Electrical', 'Faulty socket', 'Two sockets in the parlour spark when anything is plugged in.', 'high', 1],
  ['Carpentry', undefined, 'Kitchen cabinet door hanging loose; please fix before it falls.', 'low', 0],
];

const COMMENT_AFTER: Record<string, string> = {
  Pending: 'Vendor inspected and quoted; sent to the landlord for approval.',
  Assigned: 'Approved by the landlord; the vendor is booked for the repair.',
  Completed: 'Repair done and confirmed by the tenant.',
  Declined: 'Declined: the tenancy agreement puts this repair on the tenant.',
};
const STEPS: Record<string, string[]> = {
  Open: [],
  Pending: ['Pending'],
  Assigned: ['Pending', 'Assigned'],
  Completed: ['Pending', 'Assigned', 'Completed'],
  Declined: ['Declined'],
};

const HOUR = 3_600_000;

export function buildMaintenanceSeed(input: SeedInput): MaintenanceSeed {
  const now = Date.now();
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const picture = (task: number, index: number) =>
    `${input.origin}/images/files/seed-task-${task}-${index}.svg`;
  const tasks: MaintenanceTaskRecord[] = [];
  const comments: TaskCommentRecord[] = [];
  let n = 0;

  for (const plan of input.plans) {
    const places = input.units
      .filter((unit) => unit.landlord_id === plan.landlordId)
      .map((unit) => {
        const building = input.buildings.find(
          (b) => b._id === unit.unit_details.building_id,
        ) as BuildingRecord;
        return { unit, building };
      });
    plan.statuses.forEach((status, k) => {
      n += 1;
      const id = 10200 + n;
      const [category, sub_category, content, priority, pictures] = TEMPLATES[(n * 3) % TEMPLATES.length];
      // The first places are those of the landlord's newest property.
      const { unit, building } = places[(k * 2) % places.length];
      const hoursAgo = 6 + k * 19 + (n % 5);
      const task: MaintenanceTaskRecord = {
        maintenance_id: id,
        landlord_id: plan.landlordId,
        property_id: building.property_id,
        building_id: building._id,
        unit_id: unit._id,
        category,
        ...(sub_category ? { sub_category } : {}),
        content,
        status,
        priority,
        attachment: Array.from({ length: pictures }, (_, i) => picture(id, i + 1)),
        // Some open tasks have nobody on them yet.
        ...(plan.manager && !(status === 'Open' && k % 2 === 1)
          ? {
              manager: {
                _id: plan.manager._id,
                name: `${plan.manager.first_name} ${plan.manager.last_name}`,
              },
            }
          : {}),
        ...(status === 'Open' ? {} : { amount: String(25_000 + (n % 6) * 15_000) }),
        ...(status === 'Completed' ? { date_fixed: at(hoursAgo - 4) } : {}),
        createdAt: at(hoursAgo),
        updatedAt: at(Math.max(1, hoursAgo - 5)),
      };
      tasks.push(task);
      // One open task has no history at all, as tasks raised before histories were kept.
      if (id === 10201) return;
      comments.push({
        _id: `c-${id}-0`,
        maintenance_id: id,
        status: 'Open',
        text: content,
        createdAt: at(hoursAgo),
      });
      STEPS[status]?.forEach((step, i) =>
        comments.push({
          _id: `c-${id}-${i + 1}`,
          maintenance_id: id,
          status: step,
          text: COMMENT_AFTER[step],
          createdAt: at(Math.max(0.02, hoursAgo - (i + 1) * 3)),
        }),
      );
    });
  }

  const { manager, landlord, portfolioLandlord, bothRoles } = input.accounts;
  const vendor = (
    owner: UserRecord,
    k: number,
    first: string,
    last: string,
    phone: string,
  ): VendorRecord => ({
    _id: `v-${owner._id.slice(-4)}-${k}`,
    profile_id: owner.profile_id,
    first_name: first,
    last_name: last,
    email: `${first}.${last}${k}@vendors.example.com`.toLowerCase(),
    phone_number: phone,
    createdAt: at(400 + k),
  });
  const vendors = [
    vendor(manager, 1, 'Musa', 'Ibrahim', '08031112222'),
    vendor(manager, 2, 'Chika', 'Obi', '+2348052223333'),
    // Two vendors may share a name; the select shows both.
    vendor(manager, 3, 'Musa', 'Ibrahim', '08094445555'),
    vendor(landlord, 1, 'Bayo', 'Adewale', '08127778888'),
    vendor(bothRoles, 1, 'Ifeoma', 'Nnaji', '+2348169990000'),
  ];

  const message = (
    k: number,
    from: UserRecord,
    to: UserRecord,
    text: string,
    minutesAgo: number,
    attachment = '',
  ) => ({
    _id: `m-${k}`,
    sender: from._id,
    recipient: to._id,
    text,
    attachment,
    timestamp: new Date(now - minutesAgo * 60_000).toISOString(),
  });
  const messages: ChatMessageRecord[] = [
    message(
      1,
      portfolioLandlord,
      manager,
      'Good morning Tunde, the tenant in Block A2 says the AC is not cooling.',
      2 * 24 * 60,
    ),
    message(
      2,
      manager,
      portfolioLandlord,
      'Morning sir. I will send a vendor today and share the quote.',
      2 * 24 * 60 - 20,
    ),
    message(
      3,
      manager,
      portfolioLandlord,
      'Quote is on https://quotes.example.com/ac-1042 and the receipt is at http://receipts.example.com/2291.',
      130,
    ),
    message(4, portfolioLandlord, manager, '', 70, `${input.origin}/images/files/seed-message-4-1.svg`),
    message(5, portfolioLandlord, manager, 'Approved. Please go ahead.', 1.5),
    message(6, landlord, manager, 'Hello, is Oniru Court on your list this month?', 5 * 60),
  ];

  return { maintenanceTasks: tasks, taskComments: comments, vendors, messages };
}
