/** The seeded collaborators the receiving-account tests sign in as. */
export const LAN = 'ctv.demo@vesta.vn';
export const MINH = '0912345678';
/** A collaborator with neither a bank account nor an e-wallet. */
export const SHOP = 'diemban.q3@vesta.vn';
