/**
 * The privacy notice, block by block. `name` lines show the game's name and `date` lines
 * take two of the four numbers the notice is opened with (month and day).
 */
export type NoticeLine =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'body'; readonly text: string }
  | { readonly kind: 'name' }
  | { readonly kind: 'date'; readonly text: string; readonly month: number; readonly day: number };

const heading = (text: string): NoticeLine => ({ kind: 'heading', text });
const body = (text: string): NoticeLine => ({ kind: 'body', text });
const name: NoticeLine = { kind: 'name' };
const date = (text: string, month: number, day: number): NoticeLine => ({ kind: 'date', text, month, day });

/** One card of the notice per entry, in reading order ("prefabs/prop/ys/ys_0" onwards). */
export const NOTICE_SECTIONS: readonly (readonly NoticeLine[])[] = [
  [
    heading('欢迎你游玩'),
    name,
    body('这是一款单机休闲解谜小游戏。游玩不需要注册账号，我们也不会收集你的姓名、手机号、位置、通讯录等个人信息。请在开始游戏前读一读这份指引。'),
  ],
  [
    heading('一、保存在你设备上的内容'),
    body('为了下次打开时保留你的选择，游戏只在本机保存：音效和音乐两个声音开关、关卡解锁记录，以及看视频解锁的次数和日期。这些内容不会上传，清除游戏数据或卸载游戏即可全部删除。'),
  ],
  [
    heading('二、联网内容与广告'),
    body('游戏会联网读取关卡列表设置和关卡图片。在快游戏平台上，看视频解锁关卡、增加时间、查看答案等功能会播放平台提供的广告；广告由平台和广告服务方提供，并遵循它们自己的隐私政策。'),
  ],
  [heading('三、未成年人保护'), body('未成年人请在监护人的陪同下阅读本指引，并合理安排游戏时间。')],
  [
    heading('四、更新与生效'),
    date('更新日期：', 0, 1),
    date('生效日期：', 2, 3),
    body('本指引适用于游戏'),
    name,
    body('点击“同意”即可开始游戏；如果不同意，请点击“拒绝”退出游戏。'),
  ],
];
