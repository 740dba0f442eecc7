// The gaps of the app's layouts, and one set of spacer styles drawn from them:
// `<View style={gaps.v12} />` for a vertical gap, `gaps.w15` for a horizontal one.

import { StyleSheet } from 'react-native';

export const space = {
  s2: 2,
  s3: 3,
  s4: 4,
  s5: 5,
  s7: 7,
  s8: 8,
  s10: 10,
  s12: 12,
  s15: 15,
  s16: 16,
  s20: 20,
  s25: 25,
  s30: 30,
  s31: 31,
  s50: 50,
} as const;

export const gaps = StyleSheet.create({
  v2: { height: space.s2 },
  v4: { height: space.s4 },
  v5: { height: space.s5 },
  v7: { height: space.s7 },
  v8: { height: space.s8 },
  v10: { height: space.s10 },
  v12: { height: space.s12 },
  v15: { height: space.s15 },
  v16: { height: space.s16 },
  v20: { height: space.s20 },
  v25: { height: space.s25 },
  v30: { height: space.s30 },
  v31: { height: space.s31 },
  v50: { height: space.s50 },
  w3: { width: space.s3 },
  w7: { width: space.s7 },
  w10: { width: space.s10 },
  w15: { width: space.s15 },
});
