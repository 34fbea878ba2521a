/** The note's text must hold more than blanks. */
export const noteConstraints = {
  note: { presence: { allowEmpty: false } },
};
