// The notice's paragraphs keep their leading spaces (the first-line indent) and trailing ones.
export const COMMENT_TIP_TITLE = '拒绝线下交易 防止上当受骗';

export const COMMENT_TIP_SALUTATION = '亲爱的粉丝朋友们：';

/**
 * The page uses the first 24 characters, indent included, as a paragraph's key, so new paragraphs
 * need a distinct beginning.
 */
export const COMMENT_TIP_PARAGRAPHS = [
  '       Morvast网自上线以来一直受到了广大粉丝朋友们的支持以及厚爱。应用内的人气也一直持续飙升。在此我代表Morvast网对大家表示衷心的感谢。大家在踊跃参与的同时，越来越多的欺诈陷阱伴随着线下交易悄然威胁到了每个人的帐号安全和财产安全。Morvast网运营团队已经接到多起用户举报，因其在线下进行交易，以致经济受损。   ',
  '       在此，Morvast网运营团队提醒广大平台用户：线下交易无法得到安全保障，通常都是精心布置的骗局和陷阱，请大家提高警惕，抵制线下交易，谨防受骗！如果通过Morvast网APP购买的商品有任何疑问，可联系平台官方客服处理；平台承诺百年保真。而在平台外私下进行的相关交易，我们不能保证物品来源的正当性，也没有权力对这些交易进行调查和管理，因此无法提供保护。如果您在私下交易中上当受骗，建议您向警方进行报案，我们会按照警方要求尽可能提供所需的资料，帮助警方维护您的权益。',
  '       Morvast网将努力为广大用户提供更加坚实的安全保障，并希望忠实的粉丝朋友们能保护好自己的帐号安全，谨慎对待线下交易！拒绝财产欺骗，抵制线下物品交易，从己做起！从现在做起！',
] as const;

/**
 * Each line becomes its own right-aligned paragraph and is also its key, so the lines must differ.
 */
export const COMMENT_TIP_SIGNATURE = ['Morvast网运营团队', '感谢您一直以来的陪伴与支持'] as const;
