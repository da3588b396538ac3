// Generous caps that no real value reaches: they only keep a pasted megabyte off the wire.
export const NIP_NIK_MAX_LENGTH = 64;
export const PASSWORD_MAX_LENGTH = 128;
