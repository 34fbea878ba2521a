// Action types of neighbouring subsystems that the `bibles` slice follows.
// Each is its own name as text, so these match the neighbours' own constants.

export const PLAYER_SET_MODE = 'PLAYER_SET_MODE';
export const PLAYER_RESET = 'PLAYER_RESET';

export const BOOKMARK_CREATE_SUCCESS = 'BOOKMARK_CREATE_SUCCESS';
export const BOOKMARK_DELETE_SUCCESS = 'BOOKMARK_DELETE_SUCCESS';
export const HIGHLIGHT_CREATE_SUCCESS = 'HIGHLIGHT_CREATE_SUCCESS';
export const HIGHLIGHT_DELETE_SUCCESS = 'HIGHLIGHT_DELETE_SUCCESS';
export const NOTE_CREATE_SUCCESS = 'NOTE_CREATE_SUCCESS';
export const NOTE_UPDATE_SUCCESS = 'NOTE_UPDATE_SUCCESS';
export const NOTE_DELETE_SUCCESS = 'NOTE_DELETE_SUCCESS';
