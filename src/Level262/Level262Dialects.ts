/*
 * Gives each province one spoken line and the voice that says it. The voice table looks an entry
 * up by its key and spreads it beside the sample's path and length, so the order here doesn't
 * matter but the field names do. A new text leaves the length as it was, since that is kept in the
 * province table as `layTime`.
 */
import type { Speaker } from '../engine/audio/VoiceTable';
import type { ProvinceKey } from './Level262Provinces';

/** What a province's local says in its sample, and who says it (Guangdong's in Cantonese). */
export interface Dialect {
  readonly text: string;
  readonly speaker: Speaker;
  /**
   * Set for Guangdong alone; in the other entries the property is absent, and so it is absent from
   * their spread lines too.
   */
  readonly lang?: 'yue';
}

/**
 * The Record type makes a missing or misspelt province a compile error. Two keys are easily
 * swapped: `shangxi` is 山西 (vinegar and noodles), `shanxi` is 陕西.
 */
export const DIALECTS: Readonly<Record<ProvinceKey, Dialect>> = {
  anhui: { text: '俺们安徽人说话就是这么得劲，你晓得不晓得？', speaker: 'man' },
  beijing: { text: '倍儿棒！', speaker: 'grandfather' },
  chongqing: { text: '巴适得板，走嘛，一起去吃火锅噻！', speaker: 'youngWoman' },
  fujian: { text: '你好，食饱未？', speaker: 'grandmother' },
  gansu: { text: '把你的牛肉面端上来嘛！', speaker: 'man' },
  guangdong: { text: '饮咗茶未呀？', speaker: 'mother', lang: 'yue' },
  guangxi: { text: '老表，得咯！', speaker: 'boy' },
  guizhou: { text: '要得嘛！', speaker: 'youngMan' },
  hainan: { text: '椰子好甜，来喝一个嘛！', speaker: 'girl' },
  hebei: { text: '干嘛去呀？', speaker: 'woman' },
  henan: { text: '中！得劲！', speaker: 'man' },
  heilongjiang: { text: '贼拉冷！', speaker: 'youngMan' },
  hubei: { text: '过早了冇？搞么斯？', speaker: 'woman' },
  hunan: { text: '恰饭了冒？', speaker: 'mother' },
  jilin: { text: '嘎哈？', speaker: 'boy' },
  jiangsu: { text: '乖乖隆地咚！', speaker: 'grandmother' },
  jiangxi: { text: '老表，来我屋里恰碗米粉，辣得你跳起来！', speaker: 'guide' },
  liaoning: { text: '你瞅啥？哎呀妈呀，咱俩唠会儿嗑呗！', speaker: 'man' },
  neimenggu: { text: '来碗奶茶！', speaker: 'grandfather' },
  ningxia: { text: '美得很！', speaker: 'youngWoman' },
  qinghai: { text: '阿哥，尕娃们快来，这里的酿皮子香得很，吃上一碗再走！', speaker: 'bridesmaid' },
  shandong: { text: '杠赛来！', speaker: 'youngMan' },
  shangxi: { text: '老陈醋，刀削面，咱山西人吃饭就爱来上一勺醋！', speaker: 'grandfather' },
  shanxi: { text: '嫽咂咧！', speaker: 'man' },
  shanghai: { text: '侬好，阿拉上海人，老灵额！', speaker: 'woman' },
  sichuan: { text: '巴适得很！', speaker: 'girl' },
  taiwan: { text: '你好棒喔，真的超级厉害的啦！', speaker: 'youngWoman' },
  tianjin: { text: '介是嘛呀？来套煎饼果子！', speaker: 'grandmother' },
  xizang: { text: '扎西德勒，欢迎来到雪域高原！', speaker: 'guide' },
  xinjiang: { text: '亚克西！', speaker: 'boy' },
  yunnan: { text: '阿老表，来云南玩嘛，鲜花饼、过桥米线，样样都好吃得很！', speaker: 'narrator' },
  zhejiang: { text: '来杭州，喝杯龙井茶！', speaker: 'mother' },
};
