/**
 * Mobile prefixes of the networks the code service can send an SMS to. A
 * well-formed number of any other network, such as 087 or 055, is refused as an
 * unsupported network.
 */
const PREFIXES_BY_NETWORK = {
  Corvana: '089 090 093 070 076 077 078 079',
  Viettel: '086 096 097 098 032 033 034 035 036 037 038 039',
  Vinaphone: '088 091 094 081 082 083 084 085',
  Vietnamobile: '092 056 058',
  Gmobile: '099 059',
};

export const SMS_NETWORK_PREFIXES: readonly string[] = Object.values(PREFIXES_BY_NETWORK).flatMap(
  (prefixes) => prefixes.split(' '),
);
