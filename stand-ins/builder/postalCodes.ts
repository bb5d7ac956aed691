/**
 * The postal lookup of the builder stand-in, for India, as the real service
 * knows it: every code of the country's form (six digits, the first not 0) is
 * read by its first digits, which name the postal circle (the state) and the
 * sorting district (the city). A code of the form whose district it does not
 * know gets its state alone; one whose circle it does not know, no prediction
 * at all: it cannot tell, which is no refusal. Only a code that is not of the
 * form is refused.
 */

export interface PostalPrediction {
  city?: string;
  state: string;
}

/** What the lookup answers: predictions (perhaps none), or a refusal of the code. */
export type PostalAnswer = PostalPrediction[] | { error: true; message: string };

export const INDIAN_PIN = /^[1-9]\d{5}$/;

/** Postal circles by the first two digits. */
const CIRCLES: Record<string, string> = {
  '11': 'Delhi',
  '12': 'Haryana',
  '13': 'Haryana',
  '14': 'Punjab',
  '15': 'Punjab',
  '16': 'Punjab',
  '17': 'Himachal Pradesh',
  '18': 'Jammu and Kashmir',
  '19': 'Jammu and Kashmir',
  '20': 'Uttar Pradesh',
  '21': 'Uttar Pradesh',
  '22': 'Uttar Pradesh',
  '23': 'Uttar Pradesh',
  '24': 'Uttar Pradesh',
  '25': 'Uttar Pradesh',
  '26': 'Uttar Pradesh',
  '27': 'Uttar Pradesh',
  '28': 'Uttar Pradesh',
  '30': 'Rajasthan',
  '31': 'Rajasthan',
  '32': 'Rajasthan',
  '33': 'Rajasthan',
  '34': 'Rajasthan',
  '36': 'Gujarat',
  '37': 'Gujarat',
  '38': 'Gujarat',
  '39': 'Gujarat',
  '40': 'Maharashtra',
  '41': 'Maharashtra',
  '42': 'Maharashtra',
  '43': 'Maharashtra',
  '44': 'Maharashtra',
  '45': 'Madhya Pradesh',
  '46': 'Madhya Pradesh',
  '47': 'Madhya Pradesh',
  '48': 'Madhya Pradesh',
  '49': 'Chhattisgarh',
  '50': 'Telangana',
  '51': 'Andhra Pradesh',
  '52': 'Andhra Pradesh',
  '53': 'Andhra Pradesh',
  '56': 'Karnataka',
  '57': 'Karnataka',
  '58': 'Karnataka',
  '59': 'Karnataka',
  '60': 'Tamil Nadu',
  '61': 'Tamil Nadu',
  '62': 'Tamil Nadu',
  '63': 'Tamil Nadu',
  '64': 'Tamil Nadu',
  '67': 'Kerala',
  '68': 'Kerala',
  '69': 'Kerala',
  '70': 'West Bengal',
  '71': 'West Bengal',
  '72': 'West Bengal',
  '73': 'West Bengal',
  '74': 'West Bengal',
  '75': 'Odisha',
  '76': 'Odisha',
  '77': 'Odisha',
  '78': 'Assam',
  '80': 'Bihar',
  '81': 'Bihar',
  '82': 'Bihar',
  '83': 'Jharkhand',
  '84': 'Bihar',
  '85': 'Bihar',
};

/** Districts whose state is not their circle's. */
const STATES_BY_DISTRICT: Record<string, string> = {
  '160': 'Chandigarh',
  '194': 'Ladakh',
  '246': 'Uttarakhand',
  '247': 'Uttarakhand',
  '248': 'Uttarakhand',
  '249': 'Uttarakhand',
  '262': 'Uttarakhand',
  '263': 'Uttarakhand',
  '403': 'Goa',
  '605': 'Puducherry',
  '737': 'Sikkim',
  '744': 'Andaman and Nicobar Islands',
  '790': 'Arunachal Pradesh',
  '791': 'Arunachal Pradesh',
  '792': 'Arunachal Pradesh',
  '793': 'Meghalaya',
  '794': 'Meghalaya',
  '795': 'Manipur',
  '796': 'Mizoram',
  '797': 'Nagaland',
  '798': 'Nagaland',
  '799': 'Tripura',
  '814': 'Jharkhand',
  '815': 'Jharkhand',
  '816': 'Jharkhand',
  '825': 'Jharkhand',
  '826': 'Jharkhand',
  '827': 'Jharkhand',
  '828': 'Jharkhand',
  '829': 'Jharkhand',
};

/** The cities of the larger sorting districts, by their first three digits. */
const CITIES: Record<string, string> = {
  '110': 'New Delhi',
  '121': 'Faridabad',
  '122': 'Gurugram',
  '141': 'Ludhiana',
  '143': 'Amritsar',
  '160': 'Chandigarh',
  '171': 'Shimla',
  '180': 'Jammu',
  '190': 'Srinagar',
  '201': 'Ghaziabad',
  '208': 'Kanpur',
  '211': 'Prayagraj',
  '221': 'Varanasi',
  '226': 'Lucknow',
  '248': 'Dehradun',
  '282': 'Agra',
  '302': 'Jaipur',
  '313': 'Udaipur',
  '342': 'Jodhpur',
  '360': 'Rajkot',
  '380': 'Ahmedabad',
  '390': 'Vadodara',
  '395': 'Surat',
  '400': 'Mumbai',
  '403': 'Panaji',
  '411': 'Pune',
  '422': 'Nashik',
  '440': 'Nagpur',
  '452': 'Indore',
  '462': 'Bhopal',
  '492': 'Raipur',
  '500': 'Hyderabad',
  '520': 'Vijayawada',
  '530': 'Visakhapatnam',
  '560': 'Bengaluru',
  '570': 'Mysuru',
  '575': 'Mangaluru',
  '580': 'Hubballi',
  '600': 'Chennai',
  '605': 'Puducherry',
  '625': 'Madurai',
  '641': 'Coimbatore',
  '673': 'Kozhikode',
  '682': 'Kochi',
  '695': 'Thiruvananthapuram',
  '700': 'Kolkata',
  '711': 'Howrah',
  '737': 'Gangtok',
  '751': 'Bhubaneswar',
  '753': 'Cuttack',
  '781': 'Guwahati',
  '793': 'Shillong',
  '795': 'Imphal',
  '799': 'Agartala',
  '800': 'Patna',
  '831': 'Jamshedpur',
  '834': 'Ranchi',
};

const own = (table: Record<string, string>, key: string) => (Object.hasOwn(table, key) ? table[key] : undefined);

/** What the lookup answers for an Indian postal code, blanks left out. */
export function lookUpIndianPin(pincode: string): PostalAnswer {
  const code = pincode.replace(/\s+/g, '');
  if (!INDIAN_PIN.test(code)) return { error: true, message: 'Invalid pincode' };
  const district = code.slice(0, 3);
  const state = own(STATES_BY_DISTRICT, district) ?? own(CIRCLES, code.slice(0, 2));
  if (!state) return [];
  const city = own(CITIES, district);
  return [city ? { city, state } : { state }];
}
