import { z } from 'zod';

import { blockSchema, linkSchema } from './blockSchema';
import { rootTextLookSchema } from './lookSchemas';
import { baseIconStyleSchema, baseStyleSchema, baseTextStyleSchema } from './styleSchemas';

/**
 * The configuration forms of the blocks that show outside services' data: the
 * rewards summary and history, the review widgets, the loyalty rules and
 * credits and product recommendations. Each service's keys and addresses live
 * in the configuration's integrations; these records carry only texts, icons
 * and looks. Members a block reads beside the declared format are optional and
 * marked.
 */

// --------------------------------------------------------------- rewards

/** One way to earn or spend rewards: a titled button that follows its link. */
export const rewardWay = z.object({ link: linkSchema, title: z.string() });
export type RewardWayConfig = z.infer<typeof rewardWay>;

const creditsLookSchema = z.object({
  root: baseStyleSchema,
  amount: baseTextStyleSchema,
  heading: baseTextStyleSchema,
});

const creditsCardLookSchema = z.object({
  root: baseStyleSchema,
  textColumnRoot: baseStyleSchema,
  credits: baseTextStyleSchema,
  caption: baseTextStyleSchema,
  icon: baseIconStyleSchema,
});

/** A line of the credit history: positive amounts are credits, `negetive` ones the rest. */
const creditLogCardLookSchema = z.object({
  root: baseStyleSchema,
  commentColumnRoot: baseStyleSchema,
  comment: baseTextStyleSchema,
  date: baseTextStyleSchema,
  credit: z.object({ positive: baseTextStyleSchema, negetive: baseTextStyleSchema }),
});

const rewardButtonLookSchema = z.object({
  root: baseStyleSchema,
  title: baseTextStyleSchema,
  icon: baseIconStyleSchema,
});

/** The block "rewards-summary". */
export const rewardsSummarySchema = blockSchema.extend({
  source: z.object({
    heading: z.string(),
    currentCredits: z.string(),
    earnedCredits: z.string(),
    spentCredits: z.string(),
    /** The picture behind the current-credits card. */
    rewardsImgBackground: z.string(),
    ways: z.object({ waysToRedeem: rewardWay, waysToEarn: rewardWay, redeemCoupons: rewardWay }),
    // Read by the block beside the declared source.
    /** Caption of the current-credits card. */
    rewardPoints: z.string().optional(),
    becomeAMember: z.unknown().optional(),
    social: z.unknown().optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    heading: baseTextStyleSchema,
    /** Declared; the buttons take their look from `rewardButton` inside `ways`. */
    rewardButton: rewardButtonLookSchema,
    currentCredits: creditsLookSchema,
    earnedCredits: creditsLookSchema,
    spentCredits: creditsLookSchema,
    currentCreditsCard: z.object({ root: baseStyleSchema, caption: baseTextStyleSchema, credits: baseTextStyleSchema }),
    earnedCreditsCard: creditsCardLookSchema,
    spentCreditsCard: creditsCardLookSchema,
    creditHistory: z.object({
      root: baseStyleSchema,
      heading: baseTextStyleSchema,
      creditLogCard: creditLogCardLookSchema,
    }),
    // Read by the block beside the declared style.
    /** `root` lays out the buttons; `rewardButton` is their look. */
    ways: z
      .object({ root: baseStyleSchema.optional(), rewardButton: rewardButtonLookSchema.partial().optional() })
      .optional(),
    image: z.object({ height: z.number().optional() }).optional(),
    becomeAMember: z.unknown().optional(),
    social: z.unknown().optional(),
  }),
});
export type RewardsSummaryBlockConfig = z.infer<typeof rewardsSummarySchema>;

/** The block "rewards-history": one credit-log card per entry of the shopper's history. */
export const rewardsHistory = blockSchema.extend({
  source: z.object({ heading: z.string() }),
  style: z.object({
    root: baseStyleSchema,
    heading: baseTextStyleSchema,
    creditLogCard: creditLogCardLookSchema,
  }),
});
export type RewardsHistoryBlockConfig = z.infer<typeof rewardsHistory>;

// --------------------------------------------------------------- reviews

/** The block "judgeme-reviews": reads `root` of the block's own style, not the theme-merged one. */
export const judgemeReviewsSchema = blockSchema.extend({
  style: z.object({ root: baseStyleSchema }),
  /** Read by the block from its effective options. */
  options: z.object({ signInPath: z.string().optional() }).optional(),
});
export type JudgemeReviewsBlockConfig = z.infer<typeof judgemeReviewsSchema>;

/** The block "opinew-reviews"; members of its source are ignored. */
export const opinewReviewsSchema = blockSchema.extend({
  style: z.object({ root: baseStyleSchema }),
  source: z.object({}),
});
export type OpinewReviewsBlockConfig = z.infer<typeof opinewReviewsSchema>;

const starRatingLookSchema = z.object({
  ratingBoxStyle: baseStyleSchema,
  ratingCountStyle: baseTextStyleSchema,
  iconStyle: baseStyleSchema,
});

/** A native reviews list; no block reads records of this shape. */
export const junipReviewsSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    header: rootTextLookSchema,
    reviewSummary: z.object({
      root: baseStyleSchema,
      averageBlock: z.object({
        root: baseStyleSchema,
        averageRatings: z.object({ text: baseTextStyleSchema, starRatings: starRatingLookSchema }),
      }),
      ratingsDistributionBlock: z.object({
        root: baseStyleSchema,
        ratingsDistribution: z.object({
          root: baseStyleSchema,
          starText: baseTextStyleSchema,
          bar: baseStyleSchema,
          completedBar: baseStyleSchema,
          percentageText: baseTextStyleSchema,
          numberOfIndividualRatingsText: baseTextStyleSchema,
        }),
      }),
      writeAReviewButton: rootTextLookSchema,
    }),
    reviewCard: z.object({
      root: baseStyleSchema,
      image: baseStyleSchema,
      content: z.object({
        section: z.object({ root: baseStyleSchema }),
        firstName: z.object({ text: baseTextStyleSchema }),
        lastName: z.object({ text: baseTextStyleSchema }),
        verifiedPurchase: z.object({ root: baseStyleSchema, icon: baseStyleSchema, text: baseTextStyleSchema }),
        ratingsAndDateBox: z.object({
          root: baseStyleSchema,
          starRatings: starRatingLookSchema.extend({ root: baseStyleSchema }),
          date: rootTextLookSchema,
        }),
        body: rootTextLookSchema,
        root: baseStyleSchema,
      }),
    }),
    loaderStyle: z.object({ root: baseStyleSchema }).optional(),
    loadMoreButton: rootTextLookSchema,
    loadMoreButtonWrapper: baseStyleSchema,
  }),
  source: z.object({
    key: z.string(),
    loader: z.object({ size: z.enum(['small', 'large']).optional() }).optional(),
  }),
});
export type JunipReviewsBlockConfig = z.infer<typeof junipReviewsSchema>;

// --------------------------------------------------------------- loyalty

/** A list of loyalty earning rules; no block reads records of this shape. */
export const FlitsRulesListBlockSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    button: rootTextLookSchema,
    accordian: z.object({ title: rootTextLookSchema }),
    rule: z.object({
      root: baseStyleSchema,
      title: baseTextStyleSchema,
      description: baseTextStyleSchema,
      button: rootTextLookSchema,
      earnedText: baseTextStyleSchema,
    }),
  }),
  source: z.object({
    title: z.string(),
    buttonIcon: z.string(),
    collapseIcon: z.string(),
    expandIcon: z.string(),
    rules: z.array(
      z.object({
        title: z.string(),
        description: z.string(),
        buttonText: z.string().optional(),
        ruleId: z.string().optional(),
        redirect: z.string().optional(),
      }),
    ),
  }),
});
export type FlitsRulesListBlockConfig = z.infer<typeof FlitsRulesListBlockSchema>;

const creditsLineLookSchema = z.object({
  root: baseStyleSchema,
  title: baseTextStyleSchema,
  credits: baseTextStyleSchema,
});

/** A loyalty credits summary; no block reads records of this shape. */
export const FlitsCreditsBlockSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    earnedCredits: creditsLineLookSchema,
    currentCredits: creditsLineLookSchema,
    spentCredits: creditsLineLookSchema,
  }),
});
export type FlitsCreditsBlockConfig = z.infer<typeof FlitsCreditsBlockSchema>;

/** Product recommendations; no block reads records of this shape. */
export const rebuyProductRecommendationsSchema = blockSchema.extend({
  options: z.object({ limit: z.number().optional() }),
});
export type RebuyProductRecommendationsBlockConfig = z.infer<typeof rebuyProductRecommendationsSchema>;
