/**
 * A tiny H.264 (baseline) picture stream for the committed sample clips:
 * each second one uncompressed (PCM) key frame of its own colour, then frames
 * that repeat it, which keeps the encoder a page long and the files small.
 */
export const WIDTH = 96;
export const HEIGHT = 64;
export const FPS = 10;
export const SECONDS = 4;
const MBS_WIDE = WIDTH / 16;
const MBS_HIGH = HEIGHT / 16;
const MB_COUNT = MBS_WIDE * MBS_HIGH;

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number) {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number) {
    for (let i = count - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }

  ue(value: number) {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bits(0, length);
    this.bits(coded, length + 1);
  }

  se(value: number) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned() {
    return this.filled === 0;
  }

  alignZero() {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number) {
    this.bits(value, 8);
  }

  trailing() {
    this.bit(1);
    this.alignZero();
  }

  done(): number[] {
    return this.bytes;
  }
}

/** Inserts emulation prevention bytes and the start code. */
export function nal(refIdc: number, type: number, rbsp: number[]): number[] {
  const out = [0, 0, 0, 1, (refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return out;
}

export function sps(): number[] {
  const w = new BitWriter();
  w.byte(66); // baseline profile
  w.byte(0xc0); // constrained baseline
  w.byte(30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order is decode order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(MBS_WIDE - 1);
  w.ue(MBS_HIGH - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailing();
  return nal(3, 7, w.done());
}

export function pps(): number[] {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(3, 8, w.done());
}

export const accessUnitDelimiter = (primaryPicType: number) => nal(0, 9, [(primaryPicType << 5) | 0x10]);

type Yuv = [number, number, number];

const COLOURS: Yuv[] = [
  [81, 90, 240], // red
  [145, 54, 34], // green
  [41, 240, 110], // blue
  [210, 16, 146], // yellow
];

/** One key frame: a coloured field with a light square that moves along with the seconds. */
export function idrSlice(second: number): number[] {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(second); // idr_pic_id
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  const [y, u, v] = COLOURS[second % COLOURS.length];
  for (let mb = 0; mb < MB_COUNT; mb += 1) {
    const mbX = mb % MBS_WIDE;
    const mbY = Math.floor(mb / MBS_WIDE);
    const isMarker = mbY === 1 && mbX === 1 + second;
    w.ue(25); // mb_type I_PCM
    w.alignZero();
    for (let i = 0; i < 256; i += 1) w.byte(isMarker ? 235 : y);
    for (let i = 0; i < 64; i += 1) w.byte(isMarker ? 128 : u);
    for (let i = 0; i < 64; i += 1) w.byte(isMarker ? 128 : v);
  }
  w.trailing();
  return nal(3, 5, w.done());
}

/** A frame that repeats its reference: every macroblock skipped. */
export function skipSlice(frameNum: number): number[] {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(5); // slice_type: P, all slices
  w.ue(0); // pic_parameter_set_id
  w.bits(frameNum & 15, 4); // frame_num
  w.bit(0); // num_ref_idx_active_override_flag
  w.bit(0); // ref_pic_list_modification_flag_l0
  w.bit(0); // adaptive_ref_pic_marking_mode_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  w.ue(MB_COUNT); // mb_skip_run
  w.trailing();
  return nal(2, 1, w.done());
}

