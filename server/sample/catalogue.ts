// What the sample orders are made of. Every firm and person is invented; prices are in pesos.
import type { PoType } from '../orders/records';
import type { Choices } from './random';

/**
 * A fixed-order tuple that sampleLines destructures by position, so both must change together. The
 * quantity drawn runs from half of maxQuantity, rounded up, to maxQuantity, then is multiplied by
 * the plan's scale: a maximum of 3 gives 2 or 3, and 8 or 12 on a blanket order at scale 4.
 */
export type Product = [code: string, item: string, unit: string, cost: number, maxQuantity: number];
/**
 * The type picks the staff, the number of lines and the fuel-only fields of an order, and Choices
 * makes an empty product list a compile error.
 */
export type Vendor = { name: string; address: string; type: PoType; products: Choices<Product> };

/**
 * A General order takes 3 to 5 neighbouring products, wrapping round at the end. Five entries are
 * therefore the fewest that keep a product from appearing twice in one order.
 */
const TYRES: Choices<Product> = [
  ['TY-1100', 'Truck tyre 11R22.5', 'pc', 14_850, 4],
  ['TY-1140', 'Inner tube 10.00-20', 'pc', 1_180, 10],
  ['TY-1175', 'Wheel rim 22.5 x 8.25', 'pc', 6_400, 2],
  ['TY-1190', 'Tyre repair kit', 'set', 865.5, 6],
  ['TY-1210', 'Wheel nut and stud', 'set', 245, 40],
];
const PARTS: Choices<Product> = [
  ['SP-2010', 'Brake lining set', 'set', 3_950, 6],
  ['SP-2045', 'Oil filter', 'pc', 685.75, 24],
  ['SP-2080', 'Clutch disc assembly', 'pc', 12_300, 2],
  ['SP-2110', 'Battery 12V 150Ah', 'pc', 9_750, 3],
  ['SP-2160', 'Engine oil 15W-40', 'pail', 4_280, 6],
];
const WAREHOUSE: Choices<Product> = [
  ['WH-3005', 'Stretch film 500 mm', 'roll', 412.5, 60],
  ['WH-3020', 'Hardwood pallet', 'pc', 780, 40],
  ['WH-3055', 'Ratchet strap 5 t', 'pc', 935, 20],
  ['WH-3070', 'Container bolt seal', 'box', 2_150, 8],
  ['WH-3090', 'Thermal shipping label', 'roll', 268.25, 50],
];
const SAFETY: Choices<Product> = [
  ['SF-4010', 'Reflective vest', 'pc', 295, 40],
  ['SF-4030', 'Steel-toe boots', 'pair', 1_890, 12],
  ['SF-4050', 'Fire extinguisher 10 lb', 'pc', 2_450, 8],
  ['SF-4075', 'Cab first-aid kit', 'set', 1_120.5, 10],
  ['SF-4090', 'Early warning triangle', 'pair', 640, 12],
];
/**
 * Four products suffice without repeats, because a fuel order has at most 3 lines.
 */
const FUELS: Choices<Product> = [
  ['FL-5010', 'Diesel', 'L', 58.45, 400],
  ['FL-5020', 'Premium diesel', 'L', 63.8, 250],
  ['FL-5030', 'Diesel for reefer unit', 'L', 58.45, 120],
  ['FL-5050', 'Diesel exhaust fluid', 'L', 46.5, 40],
];

const vendor = (type: PoType, name: string, address: string, products: Choices<Product>) => ({
  type,
  name,
  address,
  products,
});

/**
 * The compiler does not check that a vendor's own type equals the key it is listed under:
 * dailyPlans picks by key, while later steps read vendor.type. Each vendor added here also gets a
 * blanket order for each of 6 months, taken out of the requested order count; the ten vendors use
 * up 60 of 600.
 */
export const VENDORS: Record<PoType, Choices<Vendor>> = {
  General: [
    vendor('General', 'Bralinta Tyre Supply', '18 Molave St, Valenzuela City', TYRES),
    vendor('General', 'Ondrava Truck Parts', '240 Kamagong Ave, Caloocan City', PARTS),
    vendor('General', 'Quillamar Packaging Corp.', '7 Yakal Rd, Cabuyao, Laguna', WAREHOUSE),
    vendor('General', 'Tavisor Safety Gear', '55 Acacia Lane, Pasig City', SAFETY),
    vendor('General', "D'Marvento Motor Works & Trading", '91 Ipil St, Mandaue City', PARTS),
  ],
  Fuel: [
    vendor('Fuel', 'Solmarra Fuels Inc.', 'Km 42 Service Rd, Calamba, Laguna', FUELS),
    vendor('Fuel', 'Kestrava Petroleum', '3 Harbour Rd, Batangas City', FUELS),
    vendor('Fuel', 'Norvanta Fuel Depot', 'Km 68 North Rd, San Fernando, Pampanga', FUELS),
    vendor('Fuel', 'Halvero Service Station', '120 Narra Ave, Tarlac City', FUELS),
    vendor('Fuel', 'Pelmorin Energy Trading', '9 Wharf Rd, Navotas City', FUELS),
  ],
};

/**
 * One site serves a whole order: its address is the shipping address, its name goes into the
 * lines. Adding a site changes which one a draw gives but not the later draws, since pick uses one
 * random number whatever the length.
 */
export const SITES: Choices<{ name: string; address: string }> = [
  { name: 'Manila Hub', address: 'Corvane Manila Hub, 12 Pier Access Rd, Manila' },
  { name: 'Laguna Depot', address: 'Corvane Laguna Depot, Lot 4 Industrial Ave, Santa Rosa' },
  { name: 'Pampanga Yard', address: 'Corvane Pampanga Yard, 30 Cargo Rd, Mabalacat' },
];
/**
 * The kilometres end up as `tad` on fuel lines; General orders draw a destination too, but do not
 * store it.
 */
export const DESTINATIONS: Choices<{ name: string; kilometres: number }> = [
  { name: 'Batangas Port', kilometres: 112 },
  { name: 'Subic', kilometres: 158 },
  { name: 'Baguio', kilometres: 246 },
  { name: 'Naga', kilometres: 388 },
];
/**
 * Fuel orders skip this list, as sampleLines writes 'Operations' itself; a renamed entry here must
 * be renamed there too.
 */
export const DEPARTMENTS: Choices<string> = ['Fleet Maintenance', 'Warehouse', 'Operations'];
export const TRIP_TYPES: Choices<string> = ['Round trip', 'One way', 'Backload'];
export const USAGE_CLASSES: Choices<string> = ['Line haul', 'Port drayage', 'Distribution'];

export const REQUESTORS: Choices<string> = [
  'Lorna Abad',
  'Miguel Tiongson',
  'Carina Ocampo',
  'Noel Evangelista',
];
export const DRIVERS: Choices<string> = [
  'Ramon Salcedo',
  'Dante Manalo',
  'Efren Baluyot',
  'Jun Pascual',
  'Teresa Galang',
];

/**
 * Used only where a plan has notes. Remarks and comments are drawn separately, so any pair can
 * meet on one order and must make sense together.
 */
export const REMARKS: Choices<string> = [
  'Needed before the weekend dispatch.',
  'Price confirmed with the vendor by phone.',
  'Charge to the quarterly operating budget.',
];
export const COMMENTS: Choices<string> = [
  'Lowest of three quotations.',
  'The vendor offers 30 days of credit.',
  'Quantities checked against last month.',
];
/**
 * These also appear on rejected orders, whose lines are all on hold.
 */
export const HOLD_REASONS: Choices<string> = ['Check the quantity', 'Waiting for a new quote'];
export const REJECTION_REASONS: Choices<string> = [
  'Over budget for this month.',
  'Duplicate of an earlier order.',
  'Please get a second quotation.',
];
