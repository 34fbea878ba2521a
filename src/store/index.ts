// Store assembly lands here.
export {};
