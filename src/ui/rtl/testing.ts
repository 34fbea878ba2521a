// Tests switch the layout direction through this flag (see jest.mock('../rtl/isRtlLayout')).
export const layoutDirection = { isRtl: false };
