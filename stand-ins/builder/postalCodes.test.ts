import { lookUpIndianPin } from './postalCodes';

describe('the postal lookup for India', () => {
  it.each([
    ['560034', [{ city: 'Bengaluru', state: 'Karnataka' }]],
    ['560 001', [{ city: 'Bengaluru', state: 'Karnataka' }]],
    ['400001', [{ city: 'Mumbai', state: 'Maharashtra' }]],
    ['110001', [{ city: 'New Delhi', state: 'Delhi' }]],
    ['403001', [{ city: 'Panaji', state: 'Goa' }]],
    ['500081', [{ city: 'Hyderabad', state: 'Telangana' }]],
    ['248001', [{ city: 'Dehradun', state: 'Uttarakhand' }]],
    // A district it does not know: the state of its circle; a circle it does not know: it cannot tell.
    ['571401', [{ state: 'Karnataka' }]],
    ['999999', []],
  ])('reads %s by its first digits', (code, answer) => {
    expect(lookUpIndianPin(code)).toEqual(answer);
  });

  it.each(['56003', '5600345', '012345', 'ABCDEF', ''])('refuses %p, which is no code of the country', (code) => {
    expect(lookUpIndianPin(code)).toEqual({ error: true, message: 'Invalid pincode' });
  });
});
