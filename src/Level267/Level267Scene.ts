import type { Node } from '../engine/scene/Node';
import type { MapControl } from '../framework/assets/util/MapControl';
import { LevelBase } from '../levelkit/LevelBase';

/**
 * The nodes of the ten-locks scene, as the prefab wires them, in their declared order.
 * Locks are numbered one to seven, nine and ten (there is no lock eight); `zuo` is her left,
 * `you` her right.
 */
export abstract class Level267Scene extends LevelBase {
  map: MapControl | null = null;
  /** The scene container: its children are drawn in the order of their index. */
  main: Node | null = null;
  /** The lighter as first seen, half hidden. */
  bankuaihuoji: Node | null = null;
  jinmoqiangdaiji: Node | null = null;
  jiandaodaiji: Node | null = null;
  luosidao: Node | null = null;
  hongshaoyangtou: Node | null = null;
  chuizi: Node | null = null;
  baojian: Node | null = null;
  juzidaiji: Node | null = null;
  haibao: Node | null = null;
  /** Bindings: `zuo1`/`you1` her arms', `zuo2`/`you2` her legs'. */
  you2: Node | null = null;
  you1: Node | null = null;
  zuo2: Node | null = null;
  zuo1: Node | null = null;
  shoubiyou: Node | null = null;
  shoubizuo: Node | null = null;
  daijiyoushoubi: Node | null = null;
  daijizuoshoubi: Node | null = null;
  jiroushoubi: Node | null = null;
  /** Lock four, the voice lock. */
  suosi: Node | null = null;
  suozisi: Node | null = null;
  posisuozikai: Node | null = null;
  /** Lock three, the number lock; child 0 of its shackle is its button. */
  suosan: Node | null = null;
  suozisan: Node | null = null;
  shuzi: Node | null = null;
  posansuozikai: Node | null = null;
  /** Lock one; child 0 is its drop area. */
  suoyi: Node | null = null;
  suoziyi: Node | null = null;
  poyisuozikai: Node | null = null;
  suoer: Node | null = null;
  suozier: Node | null = null;
  poersuozikai: Node | null = null;
  /** Lock five, on her chest. */
  suowuzuo: Node | null = null;
  suowuyou: Node | null = null;
  suowuzhengge: Node | null = null;
  suowukai: Node | null = null;
  /** Lock six, the slot at her waist; child 0 of the whole lock is its drop area. */
  suoliuzuo: Node | null = null;
  suoliuyou: Node | null = null;
  suoliuzhengge: Node | null = null;
  jiankaisuo: Node | null = null;
  suoliuliantiao: Node | null = null;
  /** Lock seven, the collar. */
  suoqi: Node | null = null;
  /** Lock nine, the helmet; child 0 is its drop area. */
  suojiuzhengge: Node | null = null;
  suojiuzuo: Node | null = null;
  suojiuyou: Node | null = null;
  shengzi: Node | null = null;
  dahuo: Node | null = null;
  /** Lock ten, the iron box with the face scanner. */
  suoshizuo: Node | null = null;
  suoshiyou: Node | null = null;
  liantiao: Node | null = null;
  suoshi: Node | null = null;
  saomiao: Node | null = null;
  tianhuabanliehen: Node | null = null;
  tianhuabandong: Node | null = null;
  shuidi: Node | null = null;
  dahuojidahuo: Node | null = null;
  juziju: Node | null = null;
  jinmoqiangzhendong: Node | null = null;
  /** The whole lighter, lying transparent over the half-hidden one. */
  dahuojizhengge: Node | null = null;
  jiandao2: Node | null = null;
  luosidao2: Node | null = null;
  chuizi2: Node | null = null;
  haibao2: Node | null = null;
  wenhao: Node | null = null;
  /** Her open mouth, shown while she speaks. */
  zhangzui: Node | null = null;
  kaixin: Node | null = null;
  piezui: Node | null = null;
  zhezhao: Node | null = null;
  qunzi: Node | null = null;
  tip: Node | null = null;
  /** The speech bubbles; only the first is used. */
  pao: Node[] = [];
}
